import { View } from 'react-native';

/**
 * The space kept above the login form for an error text. It shows nothing in
 * either state: the form's messages stand under their fields.
 */
export function ErrorContainer(_props: { visible: boolean }) {
  return <View />;
}
