import type { FC } from 'react';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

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
  const style = InputStyle.login;
  return (
    <View>
      <View style={[style.field, focused && style.focused]}>
        <Icon width={20} height={20} color={colors.greyText} style={style.icon} />
        <TextInput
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
          style={style.input}
        />
      </View>
      <FieldErrorText message={error} style={styles.error} />
    </View>
  );
}

const styles = StyleSheet.create({
  error: { marginLeft: 4 },
});
