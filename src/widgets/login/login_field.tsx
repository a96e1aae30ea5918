import type { FC } from 'react';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { InputStyle } from '@/styles/input_style';
import { colors, space } from '@/styles/theme';
import { FieldErrorText } from '@/widgets/common/form_elements/field_error_text';
import { FieldInput } from '@/widgets/common/form_elements/field_input';
import { InputFrame } from '@/widgets/common/form_elements/input_frame';

interface LoginFieldProps {
  label: string;
  Icon: FC<SvgProps>;
  value: string;
  onChangeText: (text: string) => void;
  /** Shown under the field, once the form has been submitted. */
  error?: string;
  secure?: boolean;
  keyboardType?: 'default' | 'email-address';
  /** The keyboard's return key, and Enter in the browser. */
  onSubmit?: () => void;
}

export function LoginField({
  label,
  Icon,
  value,
  onChangeText,
  error,
  secure,
  keyboardType,
  onSubmit,
}: LoginFieldProps) {
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const style = InputStyle.login;
  return (
    <View>
      <InputFrame input={input} style={[style.field, focused && style.focused]}>
        <Icon width={20} height={20} color={colors.greyText} style={style.icon} />
        <FieldInput
          ref={input}
          accessibilityLabel={label}
          placeholder={label}
          placeholderTextColor={colors.greyText}
          value={value}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          secureTextEntry={secure}
          keyboardType={keyboardType}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete={secure ? 'current-password' : 'email'}
          onSubmitEditing={onSubmit}
          returnKeyType={onSubmit === undefined ? 'next' : 'go'}
          style={style.input}
        />
      </InputFrame>
      <FieldErrorText message={error} style={styles.error} />
    </View>
  );
}

const styles = StyleSheet.create({
  error: { marginLeft: space.xs },
});
