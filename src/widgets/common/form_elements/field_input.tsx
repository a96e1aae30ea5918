import type { Ref } from 'react';
import { TextInput } from 'react-native';
import type { TextInputProps } from 'react-native';

interface FieldInputProps extends TextInputProps {
  ref?: Ref<TextInput>;
}

// A field is the touch's target: a surrounding area whose tap closes the keyboard must not take it.
const keepsItsTouch = () => true;

/**
 * The text input of every field. It keeps the touches that land on it: a bar or sheet whose tap
 * closes the keyboard then never takes the focus away from the field just tapped. The phone's
 * input claims its touches by itself; the browser's would let them pass to the area around it.
 */
export function FieldInput(props: FieldInputProps) {
  return <TextInput {...props} onStartShouldSetResponder={keepsItsTouch} />;
}
