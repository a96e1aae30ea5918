import { useReducer } from 'react';

import { useNavigator } from '@/environment/app_environment_context';

import { FilterFieldButton } from './filter_field_button';
import { filterOptionLabel } from './filter_option_label';
import { MultiSelectMenu } from './multi_select_menu';
import { SelectionFieldWrapper } from './selection_field_wrapper';

interface MultiSelectFieldProps {
  /** Changed in place: a ticked option goes to its end, an unticked one leaves it. */
  selected: string[];
  /** Each is called with `selected` after every tick and untick. */
  onChanged: readonly ((selected: string[]) => void)[];
  options: readonly string[];
  caption: string;
  width: number;
}

/** A filter drop-down with check boxes; the closed field lists the ticked options in order. */
export function MultiSelectField({
  selected,
  onChanged,
  options,
  caption,
  width,
}: MultiSelectFieldProps) {
  const navigator = useNavigator();
  // The selection is the owner's list itself, so a change of it is no change of state.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const toggle = (option: string) => {
    const at = selected.indexOf(option);
    if (at === -1) selected.push(option);
    else selected.splice(at, 1);
    redraw();
    for (const changed of onChanged) changed(selected);
  };

  const text = selected.length === 0 ? 'All' : selected.map(filterOptionLabel).join(', ');
  return (
    <SelectionFieldWrapper caption={caption} width={width}>
      <FilterFieldButton
        label={caption}
        text={text}
        isHint={selected.length === 0}
        onOpen={(anchor) =>
          navigator.showModal(
            <MultiSelectMenu
              options={options}
              selected={selected}
              anchor={anchor}
              onToggle={toggle}
            />,
            caption,
          )
        }
      />
    </SelectionFieldWrapper>
  );
}
