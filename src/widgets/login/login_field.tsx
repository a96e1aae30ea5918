import type { FC } from 'react';
import { useId, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { fieldErrorProps } from '@/platform/field_error_props';
import { InputStyle } from '@/styles/input_style';
import { colors, space, iconSizes } from '@/styles/theme';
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
  const messageId = useId();
  const input = useRef<TextInput>(null);
  const style = InputStyle.login;
  return (
    <View>
      <InputFrame input={input} style={[style.field, focused && style.focused]}>
        <Icon
          width={iconSizes.md}
          height={iconSizes.md}
          color={colors.greyText}
          style={style.icon}
        />
        <FieldInput
          ref={input}
          accessibilityLabel={label}
          {...fieldErrorProps(error, messageId)}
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
      <FieldErrorText message={error} id={messageId} style={styles.error} />
    </View>
  );
}

const styles = StyleSheet.create({
  error: { marginLeft: space.xs },
});
