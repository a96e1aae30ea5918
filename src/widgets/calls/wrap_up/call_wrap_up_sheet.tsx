/*
 * Shows the form a broker fills in after a call, in one of two variants chosen by whether the call
 * has a contact. With a contact, the outcome, note, call-back time and lead moves are held as
 * local state and handed together to `useWrapUpSave`, which reports which parts the server has
 * taken. Parts already taken are locked, while refused ones stay as filled in for another save.
 * Once everything is taken, the stored draft is dropped, the caller is told, the sheet closes and
 * a notice appears. Without a contact there is nothing to save, and the sheet offers two ways to
 * tie the number to one.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import AddIcon from '@assets/images/add.svg';
import UserIcon from '@assets/images/user.svg';
import type { Contact } from '@/domain/contact/contact';
import type { CallLogEntry2 } from '@/domain/custom/call_log_entry2';
import type { CallBackWhen } from '@/domain/task/call_back_task';
import { useAppEnvironment, useCloseEntry } from '@/environment/app_environment_context';
import { colors, faces, space, textStyles, iconSizes } from '@/styles/theme';
import { BaseDatePicker } from '@/widgets/common/form_elements/base_date_picker';
import { Button } from '@/widgets/common/form_elements/button';
import { FieldInput } from '@/widgets/common/form_elements/field_input';
import { TransparentButton } from '@/widgets/common/form_elements/transparent_button';
import { EntrySheetHeader } from '@/widgets/common/sheet/entry_sheet_header';
import { SheetCloser } from '@/widgets/common/sheet/sheet_closer';
import { useFormDraft } from '@/widgets/common/drafts/use_form_draft';

import { useAddToExistingContact } from '@/widgets/calls/use_add_to_existing_contact';
import type { OnCallMatched } from '@/widgets/calls/use_add_to_existing_contact';
import { useCallLogContactActions } from '@/widgets/calls/use_call_log_contact_actions';
import { OUTCOMES, useWrapUpSave } from './use_wrap_up_save';
import type { Outcome } from './use_wrap_up_save';
import { WrapUpChips } from './wrap_up_chips';
import { leadMovesOf } from './wrap_up_leads';
import type { LeadMove } from './wrap_up_leads';

export const WRAP_UP_SAVED = 'Wrap-up saved!';

/**
 * Just the kind of call-back; the day that "onDay" also needs is held apart and joined to it when
 * saving.
 */
type CallBackChoice = CallBackWhen['kind'];

const CALL_BACK_CHIPS: { label: string; value: CallBackChoice }[] = [
  { label: '1 hour', value: 'inAnHour' },
  { label: 'Tomorrow 9:00', value: 'tomorrowAtNine' },
  { label: 'In 3 days', value: 'inThreeDays' },
  { label: 'A date', value: 'onDay' },
];

/**
 * A fixed height keeps the multiline field from growing as the broker types and pushing the chips
 * below it down.
 */
const NOTE_HEIGHT = 96;

interface CallWrapUpSheetProps {
  call: CallLogEntry2;
  /** Told once everything asked for is saved: the wrap-up is then no longer open. */
  onSaved: () => void;
  /**
   * Used just for a caller without a contact; the contact's variant has no match to report.
   */
  onMatched?: OnCallMatched;
}

/**
 * The few things a broker notes right after a call: how it went, a note, when to call back (a
 * to-do with the contact) and, for a lead, the next funnel step. Dismissing it keeps the wrap-up
 * open on the call's card; an unknown number can first become a contact.
 */
export function CallWrapUpSheet({ call, onSaved, onMatched }: CallWrapUpSheetProps) {
  // The variants are separate components, so the hooks that need a contact run only when there is
  // one.
  const { contact } = call;
  return contact === undefined ? (
    <UnknownCallerWrapUp call={call} onMatched={onMatched} />
  ) : (
    <ContactWrapUp
      contact={contact}
      // A call is told apart by its number and when it began.
      draftRecord={`${call.number ?? ''} at ${call.timestamp ?? ''}`}
      onSaved={onSaved}
    />
  );
}

interface ContactWrapUpProps {
  contact: Contact;
  /**
   * Keys the stored note to one call, so two calls from the same number do not share a draft.
   */
  draftRecord: string;
  onSaved: () => void;
}

function ContactWrapUp({ contact, draftRecord, onSaved }: ContactWrapUpProps) {
  const close = useCloseEntry();
  const { notifications } = useAppEnvironment();
  // `saved` tells which parts the server has taken, and drives the labels and locks below; `save`
  // resolves to true only when nothing asked for is left.
  const { saved, save } = useWrapUpSave(contact);
  const [outcome, setOutcome] = useState<Outcome | undefined>(undefined);
  const [note, setNote] = useState('');
  // The note is what the broker wrote; the chips are a tap each and are not kept.
  const draft = useFormDraft(
    { form: 'wrapUp', record: draftRecord },
    { current: () => ({ note }), restore: (fields) => setNote(fields.note ?? '') },
  );
  // Undefined means no to-do was asked for, and the save then counts that part as done.
  const [callBack, setCallBack] = useState<CallBackChoice | undefined>(undefined);
  // Starts as the day the sheet was opened, so choosing "A date" without touching the picker means
  // today.
  const [day, setDay] = useState(() => new Date());
  // Worked out once and kept. A successful save changes the lead's step in place, so working the
  // moves out again would offer a further step, and the new objects would no longer match those in
  // `moves`, which are compared by identity.
  const [leadMoves] = useState(() => leadMovesOf(contact));
  const [moves, setMoves] = useState<readonly LeadMove[]>([]);

  // Turns the two pieces of state into one value: "inThreeDays" gives just its kind, while "onDay"
  // takes the picked day along.
  const when = (): CallBackWhen | undefined => {
    if (callBack === undefined) return undefined;
    return callBack === 'onDay' ? { kind: 'onDay', day } : { kind: callBack };
  };

  const submit = async () => {
    // Everything is passed on each try, including what was saved before; `save` itself skips the
    // parts already taken.
    const done = await save({ outcome, note, callBack: when(), moves });
    // After a refusal the sheet stays open with its fields and draft as they were, and `saved`
    // marks what need not be sent again.
    if (!done) return;
    // Dropped only after a full save, so a note survives a refusal even if the sheet is then
    // dismissed.
    draft.discard();
    onSaved();
    close();
    notifications.successNotification(WRAP_UP_SAVED);
  };

  // A second tap takes the move out again. Both cases build a new array, which React needs to
  // notice the change.
  const toggleMove = (move: LeadMove) =>
    setMoves((chosen) =>
      chosen.includes(move) ? chosen.filter((other) => other !== move) : [...chosen, move],
    );

  return (
    <ScrollView style={styles.sheet} keyboardShouldPersistTaps="handled">
      <EntrySheetHeader
        title={`After the call: ${contact.customerName}`}
        onSave={() => void submit()}
        rowStyle={styles.titleRow}
      />
      <WrapUpChips
        heading="Outcome"
        chips={OUTCOMES.map((label) => ({ label, value: label }))}
        selected={outcome}
        onSelect={setOutcome}
      />
      <Text style={styles.heading}>Note{saved.note ? ' (saved)' : ''}</Text>
      <FieldInput
        accessibilityLabel="Note"
        placeholder="What was said"
        placeholderTextColor={colors.secondaryText}
        value={note}
        onChangeText={(typed) => {
          setNote(typed);
          // The typed text is passed along because `note` still holds the previous value until the
          // next render.
          draft.keep({ note: typed });
        }}
        editable={!saved.note}
        multiline
        style={styles.note}
        textAlignVertical="top"
      />
      <WrapUpChips
        heading={`Call back in…${saved.task ? ' (to-do saved)' : ''}`}
        chips={CALL_BACK_CHIPS}
        selected={callBack}
        onSelect={(value) => {
          // Once the to-do is saved a later save skips it, so a changed choice would be shown but
          // not sent; the chip therefore stays as it was.
          if (!saved.task) setCallBack(value);
        }}
      />
      {callBack === 'onDay' && (
        <View style={styles.date}>
          <BaseDatePicker initialDate={day} onChanged={setDay} />
        </View>
      )}
      {leadMoves.length > 0 && (
        <View style={styles.moves}>
          <Text style={styles.heading}>Move to…</Text>
          {leadMoves.map((move) => (
            <WrapUpChips
              key={move.lead.id}
              heading={move.lead.listingName}
              chips={[
                {
                  label: `${saved.moved.has(move.lead) ? 'Moved to' : 'Move to'} ${move.next.label}`,
                  value: move,
                },
              ]}
              selected={moves.includes(move) ? move : undefined}
              onSelect={() => {
                // The lock goes by the lead, which is what `saved.moved` holds, whereas the
                // selection goes by the move. A lead already moved keeps its chip selected and
                // ignores taps.
                if (!saved.moved.has(move.lead)) toggleMove(move);
              }}
            />
          ))}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * Has no save and reports none, so opening this variant does not by itself close the call's
 * wrap-up.
 */
function UnknownCallerWrapUp({
  call,
  onMatched,
}: {
  call: CallLogEntry2;
  onMatched: OnCallMatched | undefined;
}) {
  const { width } = useWindowDimensions();
  const close = useCloseEntry();
  // Either action can be undefined. Its button is still drawn, and a tap on it then does nothing.
  const actions = useCallLogContactActions(call);
  const addToExisting = useAddToExistingContact(call, onMatched, close);
  // The window's width less the side padding of `styles.sheet`, once for each side; the two must
  // change together.
  const buttonWidth = width - 2 * space.xxl;
  return (
    <View style={styles.sheet}>
      <SheetCloser />
      <Text accessibilityRole="header" style={[textStyles.mediumHeading, styles.unknownTitle]}>
        After the call: {call.number ?? ''}
      </Text>
      <Text style={styles.hint}>
        This number is no contact&apos;s yet. Make it one to note the call with the contact.
      </Text>
      <View style={styles.buttons}>
        <Button
          onTap={actions.newContact ?? (() => undefined)}
          width={buttonWidth}
          accessibilityLabel="New contact"
        >
          <View style={styles.content}>
            <AddIcon width={iconSizes.md} height={iconSizes.md} color={colors.white} />
            <Text style={[styles.text, styles.white]}>New contact</Text>
          </View>
        </Button>
        <TransparentButton
          onTap={addToExisting ?? (() => undefined)}
          width={buttonWidth}
          accessibilityLabel="Add to existing contact"
        >
          <View style={styles.content}>
            <UserIcon width={iconSizes.md} height={iconSizes.md} color={colors.black} />
            <Text style={styles.text}>Add to existing contact</Text>
          </View>
        </TransparentButton>
      </View>
    </View>
  );
}

/**
 * Both variants share `sheet` and its side padding. `titleRow` sets the header row's own side
 * padding to zero, so the title lines up with the fields below it.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: space.xxl, paddingBottom: space.xxl },
  titleRow: { paddingLeft: 0, paddingRight: 0 },
  heading: { ...textStyles.smallTitle, marginTop: space.lg, marginBottom: space.sm },
  note: {
    ...textStyles.body,
    height: NOTE_HEIGHT,
    borderWidth: 1,
    borderColor: colors.fieldOutline,
    borderRadius: space.sm,
    padding: space.sm,
    color: colors.black,
  },
  date: { marginTop: space.sm },
  moves: { marginTop: space.xs },
  unknownTitle: { textAlign: 'center' },
  hint: { ...faces.regular, color: colors.secondaryText, textAlign: 'center', marginTop: space.md },
  buttons: { gap: space.md, marginTop: space.xxl, alignItems: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  text: { ...faces.regular, color: colors.black },
  white: { color: colors.white },
});
