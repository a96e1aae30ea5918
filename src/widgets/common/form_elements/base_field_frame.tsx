import type { ReactNode, RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TextInput } from 'react-native';

import { focusRing } from '@/platform/focus_ring';
import { TextGap } from '@/platform/text_gap';
import { InputStyle } from '@/styles/input_style';

import { InputFrame } from './input_frame';

interface BaseFieldFrameProps {
  label: string;
  /** Date and time fields draw their label in orange. */
  isDateTime?: boolean;
  /** Drawn at the left with 10 of space on each side, in a box of at least 24 by 24. */
  prefixIcon?: ReactNode;
  /**
   * While the field has content or focus the label floats above it; otherwise the label stands
   * in the empty field as its placeholder and lets touches through to the content.
   */
  floating: boolean;
  /** The field's content: a text input, or the text of a read-only field. */
  children?: ReactNode;
  /** A field of many lines grows with its text instead of stopping at the usual height. */
  grows?: boolean;
  /**
   * The text input inside, for a text field: a tap anywhere on the frame focuses it, and the
   * frame shows the focus while `focused`.
   */
  input?: RefObject<TextInput | null>;
  focused?: boolean;
}

/** The outlined look of every ordinary form field (`InputStyle.base`). */
export function BaseFieldFrame({
  label,
  isDateTime = false,
  prefixIcon,
  floating,
  children,
  grows = false,
  input,
  focused = false,
}: BaseFieldFrameProps) {
  const style = InputStyle.base;
  const hasIcon = prefixIcon !== undefined && prefixIcon !== null;
  const labelStyle = [style.label, isDateTime && style.dateTimeLabel];
  // Without content (an empty picker) the content area would be only its padding high and cut
  // the resting label centred in it; it takes the field's height instead.
  const empty = children === undefined || children === null;
  const frameStyle = [style.field, grows && style.growingField, focused && focusRing];
  const content = (
    <>
      {hasIcon ? <View style={style.prefixIcon}>{prefixIcon}</View> : null}
      <View style={[style.content, hasIcon && style.contentAfterIcon, empty && styles.fill]}>
        {floating ? (
          <Text style={[labelStyle, style.floatingLabel]} numberOfLines={1}>
            {label}
          </Text>
        ) : null}
        {floating ? <TextGap /> : null}
        {children}
        {floating ? null : (
          <View
            style={[style.restingLabel, hasIcon && style.contentAfterIcon]}
            pointerEvents="none"
          >
            <Text style={labelStyle} numberOfLines={1}>
              {label}
            </Text>
          </View>
        )}
      </View>
    </>
  );
  return input === undefined ? (
    <View style={frameStyle}>{content}</View>
  ) : (
    <InputFrame input={input} style={frameStyle}>
      {content}
    </InputFrame>
  );
}

const styles = StyleSheet.create({ fill: { alignSelf: 'stretch' } });
