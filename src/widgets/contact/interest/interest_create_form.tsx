import { StyleSheet, View } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import type { UseFormReturn } from 'react-hook-form';

import type { ContactInterest } from '@/domain/sub_domains/contact_interest';
import { StringExtension } from '@/utilities/extensions/string_extension';
import { DealType } from '@/utilities/enums/deal_type';
import { EstateType } from '@/utilities/enums/estate_type';
import { BaseDropdown } from '@/widgets/common/form_elements/base_dropdown';
import { BaseTextField } from '@/widgets/common/form_elements/base_text_field';
import { FormHeading } from '@/widgets/common/form_elements/form_heading';
import type { EntryForm } from '@/widgets/common/form_elements/entry_form';
import { useFieldsDraft } from '@/widgets/common/drafts/use_fields_draft';

import { InterestAreaFields } from './interest_area_fields';
import { InterestRangeFields } from './interest_range_fields';
import { useAddressLists } from './use_address_lists';
import { space } from '@/styles/theme';

const TEXT_FIELDS = [
  'minPrice',
  'maxPrice',
  'minGeneralSurfaceArea',
  'maxGeneralSurfaceArea',
  'minNumberOfRooms',
  'maxNumberOfRooms',
  'comment',
] as const;

export type InterestTexts = Record<(typeof TEXT_FIELDS)[number], string>;

const TRANSACTION_OPTIONS = [DealType.purchase, DealType.rent, DealType.short_term_rent];

const labelled = <T extends { label: string }>(members: readonly T[]) =>
  members.map((member) => ({ label: StringExtension.capitalize(member.label), value: member }));

// A wish to buy is held as a sale, and shown as the purchase the broker chose.
const shownType = (type: DealType | undefined) =>
  type === DealType.sale ? DealType.purchase : type;
const heldType = (type: DealType) => (type === DealType.purchase ? DealType.sale : type);

interface InterestCreateFormProps {
  /** Changed in place: the choices at once, the texts when the form's submit succeeds. */
  interest: ContactInterest;
  /** The fields' state, from the screen's `useInterestForm`. */
  form: UseFormReturn<InterestTexts>;
}

/**
 * The interest form's state and submit, for its screen: the submit validates the form and yields
 * the interest with the typed texts written in, or nothing. `draftRecord` names what a draft of
 * it belongs to: the interest, or the contact a new one is for.
 */
export function useInterestForm(
  interest: ContactInterest,
  draftRecord: string,
): EntryForm<InterestTexts, ContactInterest> {
  const form = useForm<InterestTexts>();
  const draft = useFieldsDraft(form, { form: 'interest', record: draftRecord });
  const submit = async () => {
    if (!(await form.trigger())) return undefined;
    // Stored as typed: an emptied field gives an empty text, and nothing checks the numbers.
    const texts = form.getValues();
    for (const field of TEXT_FIELDS) interest[field] = texts[field];
    return interest;
  };
  return { form, submit, draft };
}

/** What a buyer or tenant looks for: deal and estate type, price, area, size, rooms, comment. */
export function InterestCreateForm({ interest, form }: InterestCreateFormProps) {
  // Without readable address lists the area fields offer nothing; the rest of the form works.
  const location = useAddressLists();

  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <FormHeading title="Main info" />
        <BaseDropdown
          label="Transaction type"
          items={labelled(TRANSACTION_OPTIONS)}
          initialValue={shownType(interest.transactionType)}
          onChanged={(type) => (interest.transactionType = heldType(type))}
          required
        />
        <BaseDropdown
          label="Real Estate Type"
          items={labelled(EstateType.values)}
          initialValue={interest.estateType}
          onChanged={(type) => (interest.estateType = type)}
        />
        <InterestRangeFields
          min={{ name: 'minPrice', label: 'Min price', initialValue: interest.minPrice }}
          max={{ name: 'maxPrice', label: 'Max price', initialValue: interest.maxPrice }}
        />
        <FormHeading title="Area" />
        {/* Made anew when the lists come, so that an edited interest opens with its choices. */}
        <InterestAreaFields
          key={location === undefined ? 'waiting' : 'lists'}
          interest={interest}
          location={location}
        />
        <FormHeading title="General Specifications" />
        <InterestRangeFields
          min={{
            name: 'minGeneralSurfaceArea',
            label: 'Min Surface Area',
            initialValue: interest.minGeneralSurfaceArea,
          }}
          max={{
            name: 'maxGeneralSurfaceArea',
            label: 'Max Surface Area',
            initialValue: interest.maxGeneralSurfaceArea,
          }}
        />
        <InterestRangeFields
          min={{
            name: 'minNumberOfRooms',
            label: 'Min Number Of Rooms',
            initialValue: interest.minNumberOfRooms,
          }}
          max={{
            name: 'maxNumberOfRooms',
            label: 'Max Number Of Rooms',
            initialValue: interest.maxNumberOfRooms,
          }}
        />
        <FormHeading title="Comment" />
        <BaseTextField
          name="comment"
          label="Comment"
          initialValue={interest.comment ?? ''}
          multiline
        />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({ form: { gap: space.lg } });
