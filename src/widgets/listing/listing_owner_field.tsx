import type { User } from '@/domain/user/user';
import { useNavigator } from '@/environment/app_environment_context';

import { FilterFieldButton } from './filter_field_button';
import { ListingOwnerMenu } from './listing_owner_menu';
import { SelectionFieldWrapper } from './selection_field_wrapper';

const CAPTION = 'Listing Owner';
const NO_NAME_HINT = 'Owner';
const NO_NAME_WIDTH = 125;
const WIDTH_PER_CHARACTER = 10;

interface ListingOwnerFieldProps {
  signedInUser: User;
  chosenOwner: User | undefined;
  users: readonly User[];
  onPick: (owner: User) => void;
}

/**
 * The owner filter. Until an owner is picked it shows a hint naming the signed-in broker, whose
 * listings the screen starts with; the menu offers no way back to having no owner.
 */
export function ListingOwnerField({
  signedInUser,
  chosenOwner,
  users,
  onPick,
}: ListingOwnerFieldProps) {
  const navigator = useNavigator();
  const hint = signedInUser.name === '' ? NO_NAME_HINT : `${signedInUser.name} (You)`;
  // The field grows with the hint, not with the owner picked later.
  const width = hint === NO_NAME_HINT ? NO_NAME_WIDTH : WIDTH_PER_CHARACTER * hint.length;
  return (
    <SelectionFieldWrapper caption={CAPTION} width={width}>
      <FilterFieldButton
        label={CAPTION}
        text={chosenOwner?.name ?? hint}
        isHint={chosenOwner === undefined}
        onOpen={(anchor) =>
          navigator.showModal(
            <ListingOwnerMenu
              users={users}
              chosenOwner={chosenOwner}
              anchor={anchor}
              onPick={onPick}
            />,
            CAPTION,
          )
        }
      />
    </SelectionFieldWrapper>
  );
}
