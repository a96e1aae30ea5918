import type { FC } from 'react';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { InputStyle } from '@/styles/input_style';
import { colors, fonts } from '@/styles/theme';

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
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { color: colors.red, fontFamily: fonts.body, fontSize: 12, marginTop: 4, marginLeft: 4 },
});
