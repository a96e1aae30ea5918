import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import SearchIcon from '@assets/images/search.svg';
import { InputStyle } from '@/styles/input_style';
import { colors, iconSizes } from '@/styles/theme';
import { FieldInput } from '@/widgets/common/form_elements/field_input';
import { InputFrame } from '@/widgets/common/form_elements/input_frame';

interface SearchProps {
  /** Called on every change with the whole text in lower case; owners compare it with lower-cased data. */
  onChanged: (text: string) => void;
}

/** The search field, 36 high. */
export function Search({ onChanged }: SearchProps) {
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const style = InputStyle.search;
  return (
    <InputFrame input={input} style={[style.field, focused && style.focused]}>
      <SearchIcon
        width={iconSizes.md}
        height={iconSizes.md}
        color={colors.greyText}
        style={style.icon}
      />
      <FieldInput
        ref={input}
        accessibilityLabel="Search"
        placeholder="Search"
        placeholderTextColor={colors.greyText}
        onChangeText={(text) => onChanged(text.toLowerCase())}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoCorrect={false}
        returnKeyType="search"
        style={style.input}
      />
    </InputFrame>
  );
}
