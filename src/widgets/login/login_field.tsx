import type { FC } from 'react';
import { useId, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { fieldErrorProps } from '@/platform/field_error_props';
import { InputStyle } from '@/styles/input_style';
import { colors } from '@/styles/theme';
import { FieldErrorText } from '@/widgets/common/form_elements/field_error_text';

interface LoginFieldProps {
  label: string;
  Icon: FC<SvgProps>;
  value: string;
  onChangeText: (text: string) => void;
  /** Shown under the field, once the form has been submitted. */
  error?: string;
  secure?: boolean;
  keyboardType?: 'default' | 'email-address';
}

export function LoginField({
  label,
  Icon,
  value,
  onChangeText,
  error,
  secure,
  keyboardType,
}: LoginFieldProps) {
  const [focused, setFocused] = useState(false);
  const messageId = useId();
  const message = error === undefined || error === '' ? undefined : error;
  const style = InputStyle.login;
  return (
    <View>
      <View style={[style.field, focused && style.focused]}>
        <Icon width={20} height={20} color={colors.greyText} style={style.icon} />
        <TextInput
          accessibilityLabel={label}
          {...fieldErrorProps(message, messageId)}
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
          style={style.input}
        />
      </View>
      {message !== undefined ? (
        <FieldErrorText message={message} id={messageId} style={styles.error} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { marginLeft: 4 },
});
