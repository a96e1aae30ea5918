import { ScrollView, StyleSheet } from 'react-native';

import type { User } from '@/domain/user/user';
import { DealTypeHelper } from '@/utilities/enums/deal_type_helper';
import { EstateTypeHelper } from '@/utilities/enums/estate_type_helper';
import { ListingStatusHelper } from '@/utilities/enums/listing_status_helper';

import { ListingOwnerField } from './listing_owner_field';
import { MultiSelectField } from './multi_select_field';
import { space } from '@/styles/theme';

/** Receives the three selected lists and the owner, in this order, after every change. */
export type ListingFilterCallback = (
  statuses: string[],
  dealTypes: string[],
  estateTypes: string[],
  owner: User | undefined,
) => void;

interface ListingFilterProps {
  signedInUser: User;
  chosenOwner: User | undefined;
  users: readonly User[];
  onFilter: ListingFilterCallback;
  statuses: string[];
  dealTypes: string[];
  estateTypes: string[];
}

const STATUS_OPTIONS = ListingStatusHelper.getListItems();
const DEAL_TYPE_OPTIONS = DealTypeHelper.getListItems();
const ESTATE_TYPE_OPTIONS = EstateTypeHelper.getListItems();

/** The owner, status, listing-type and estate-type fields, in a row that scrolls sideways. */
export function ListingFilter({
  signedInUser,
  chosenOwner,
  users,
  onFilter,
  statuses,
  dealTypes,
  estateTypes,
}: ListingFilterProps) {
  const refilter = [() => onFilter(statuses, dealTypes, estateTypes, chosenOwner)];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.row}
    >
      <ListingOwnerField
        signedInUser={signedInUser}
        chosenOwner={chosenOwner}
        users={users}
        onPick={(owner) => onFilter(statuses, dealTypes, estateTypes, owner)}
      />
      <MultiSelectField
        selected={statuses}
        onChanged={refilter}
        options={STATUS_OPTIONS}
        caption="Status"
        width={140}
      />
      <MultiSelectField
        selected={dealTypes}
        onChanged={refilter}
        options={DEAL_TYPE_OPTIONS}
        caption="Listing Type"
        width={160}
      />
      <MultiSelectField
        selected={estateTypes}
        onChanged={refilter}
        options={ESTATE_TYPE_OPTIONS}
        caption="Estate Type"
        width={160}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: space.sm, paddingHorizontal: space.xxl, alignItems: 'center' },
});
