import { useId, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import CheckIcon from '@assets/images/check.svg';
import { CONNECTION_FAILURE_MESSAGE } from '@/helpers/api_client';
import {
  useAccountPreferences,
  useAppEnvironment,
  useViewContext,
} from '@/environment/app_environment_context';
import { Keyboard } from '@/helpers/keyboard';
import { colors, faces, radii, space, textStyles, iconSizes } from '@/styles/theme';
import { BaseTextField } from '@/widgets/common/form_elements/base_text_field';
import { Button } from '@/widgets/common/form_elements/button';
import { FieldErrorText } from '@/widgets/common/form_elements/field_error_text';
import { WrapUpChips } from '@/widgets/calls/wrap_up/wrap_up_chips';
import type { WrapUpChip } from '@/widgets/calls/wrap_up/wrap_up_chips';

import { catchMessages } from './message_catcher';
import type { VisitorIntent } from './visitor';
import { stoppedOffline, WAITING_VISITOR, waitingVisitorOf } from './visitor_replay';
import { VisitorSignIn } from './visitor_sign_in';
import type { SignInOpenHouse } from './visitor_sign_in';

interface VisitorFields {
  name: string;
  phone: string;
  email: string;
}

const EMPTY: VisitorFields = { name: '', phone: '', email: '' };

const intents: readonly WrapUpChip<VisitorIntent>[] = [
  { value: 'buying', label: 'Buying' },
  { value: 'renting', label: 'Renting' },
  { value: 'justLooking', label: 'Just looking' },
];

export const NAME_MISSING = 'Please write your name';
export const CONTACT_MISSING = 'Please give a phone number or an e-mail';
export const CONSENT_MISSING = 'Please tick the box to sign in';
export const KEPT_OFFLINE =
  'No connection. What you typed is kept: tap Try again when the signal is back.';

/** What the visitor reads when a sign-in did not finish; what was typed stays in the form. */
export function notFinishedText(message: string | undefined): string {
  if (message === CONNECTION_FAILURE_MESSAGE) return KEPT_OFFLINE;
  return `${message ?? 'Signing in did not finish.'} What you typed is kept: please try again.`;
}

type Status =
  | { kind: 'typing' }
  | { kind: 'sending' }
  | { kind: 'failed'; message: string }
  | { kind: 'thanked'; name: string };

interface VisitorSignInFormProps {
  openHouse: SignInOpenHouse;
  /** Whose consent line the visitor ticks. */
  company: string;
  /**
   * Called with the contact of each visitor whose sign-in the server holds in full, and with
   * "waiting " and the phone and e-mail of one who waits in the outbox, so that the follow-up
   * counts them too.
   */
  onSignedIn: (visitor: string) => void;
}

/**
 * The form a visitor fills in. "Sign in" sends everything and, once the server holds it, thanks
 * the visitor and empties the form for the next one; when it cannot finish, the form keeps what
 * was typed, says why, and "Try again" sends only what is still missing.
 */
export function VisitorSignInForm({ openHouse, company, onSignedIn }: VisitorSignInFormProps) {
  const { services, outbox } = useAppEnvironment();
  const preferences = useAccountPreferences();
  const form = useForm<VisitorFields>({ defaultValues: EMPTY });
  const [intent, setIntent] = useState<VisitorIntent | undefined>(undefined);
  const [consent, setConsent] = useState(false);
  const [consentMissing, setConsentMissing] = useState(false);
  const [status, setStatus] = useState<Status>({ kind: 'typing' });
  // The sign-in still to finish, and whom it was for: another phone or e-mail is another visitor.
  const pending = useRef<{ attempt: VisitorSignIn; who: string } | undefined>(undefined);
  const sending = useRef(false);
  const context = useViewContext();
  const catcher = useMemo(() => catchMessages(() => context.isMounted()), [context]);
  const consentMessageId = useId();

  const signIn = async () => {
    if (sending.current) return;
    const valid = await form.trigger();
    setConsentMissing(!consent);
    if (!valid || !consent) return;
    sending.current = true;
    Keyboard.close();
    setStatus({ kind: 'sending' });
    const values = form.getValues();
    const who = `${values.phone.trim()}\n${values.email.trim().toLowerCase()}`;
    if (pending.current?.who !== who) {
      pending.current = { attempt: await newAttempt(), who };
    }
    const { attempt } = pending.current;
    catcher.take();
    const done = await attempt.run({ ...values, intent: intent ?? 'justLooking' }, new Date());
    sending.current = false;
    if (!context.isMounted()) return;
    if (!done) {
      const message = catcher.take();
      // Without signal the visitor waits in the outbox, whole, and the next one can sign in.
      const kept = stoppedOffline(message) && (await keepForLater(values));
      if (!context.isMounted()) return;
      if (!kept) {
        setStatus({ kind: 'failed', message: notFinishedText(message) });
        return;
      }
      onSignedIn(`waiting ${who}`);
    } else if (attempt.contactId !== undefined) onSignedIn(attempt.contactId);
    pending.current = undefined;
    form.reset(EMPTY);
    setIntent(undefined);
    setConsent(false);
    setStatus({ kind: 'thanked', name: values.name.trim().split(/\s+/)[0] ?? '' });
  };

  const keepForLater = (values: VisitorFields) => {
    const visitor = { ...values, intent: intent ?? 'justLooking' } as const;
    return outbox.queueRun({
      kind: WAITING_VISITOR,
      label: `Visitor ${values.name.trim()}`,
      text: [values.name, values.phone, values.email]
        .map((part) => part.trim())
        .filter((part) => part !== '')
        .join(', '),
      marks: [`task:${openHouse.task._id}`],
      payload: JSON.stringify(waitingVisitorOf(visitor, new Date(), openHouse)),
    });
  };

  const newAttempt = () => VisitorSignIn.over(services, preferences, catcher.context, openHouse);

  const typing = () => {
    if (status.kind === 'thanked') setStatus({ kind: 'typing' });
  };

  return (
    <FormProvider {...form}>
      <View style={styles.form} onTouchStart={typing}>
        {status.kind === 'thanked' && (
          <Text style={styles.thanks} accessibilityRole="alert" accessibilityLiveRegion="polite">
            {`Thank you${status.name === '' ? '' : `, ${status.name}`}! Enjoy the visit.`}
          </Text>
        )}
        <BaseTextField
          name="name"
          label="Name"
          validate={(value) => (value.trim() === '' ? NAME_MISSING : undefined)}
        />
        <BaseTextField
          name="phone"
          label="Phone"
          keyboardType="phone-pad"
          validate={(value) =>
            value.trim() === '' && form.getValues('email').trim() === ''
              ? CONTACT_MISSING
              : undefined
          }
        />
        <BaseTextField name="email" label="E-mail" keyboardType="email-address" />
        <WrapUpChips
          heading="What brings you here?"
          chips={intents}
          selected={intent}
          onSelect={setIntent}
        />
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={consent}
          accessibilityState={{ checked: consent }}
          onPress={() => {
            setConsent(!consent);
            setConsentMissing(false);
          }}
          style={styles.consent}
        >
          <View style={[styles.box, consent && styles.ticked]}>
            {consent && (
              <CheckIcon width={iconSizes.sm} height={iconSizes.sm} color={colors.white} />
            )}
          </View>
          <Text style={styles.consentText}>
            {`I agree that ${company} may contact me about this and similar homes`}
          </Text>
        </Pressable>
        <FieldErrorText
          message={consentMissing ? CONSENT_MISSING : undefined}
          id={consentMessageId}
        />
        {status.kind === 'failed' && (
          <Text style={styles.failed} accessibilityRole="alert">
            {status.message}
          </Text>
        )}
        <Button onTap={() => void signIn()}>
          {status.kind === 'sending'
            ? 'Signing in…'
            : status.kind === 'failed'
              ? 'Try again'
              : 'Sign in'}
        </Button>
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  form: { gap: space.md },
  thanks: { ...textStyles.mediumHeading, color: colors.success, textAlign: 'center' },
  consent: { flexDirection: 'row', alignItems: 'center', gap: space.md, minHeight: 48 },
  box: {
    width: 24,
    height: 24,
    borderRadius: radii.sm,
    borderWidth: 1,
    borderColor: colors.fieldOutline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colors.success, borderColor: colors.success },
  consentText: { ...textStyles.body, flex: 1 },
  failed: { ...faces.regular, color: colors.errorText },
});
