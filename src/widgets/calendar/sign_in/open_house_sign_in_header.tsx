import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import LockIcon from '@assets/images/lock.svg';
import { colors, faces, radii, space, textStyles, iconSizes } from '@/styles/theme';

// A press this long, and not a tap a visitor makes by chance, opens the broker's way out.
export const LEAVE_PRESS_MS = 800;

interface OpenHouseSignInHeaderProps {
  name: string;
  /** The picture's network address; without one a grey box stands in its place. */
  picture: string | undefined;
  dateLine: string;
  /** A long press on the lock. */
  onLeave: () => void;
}

/** The home the visitors came to see, and the broker's lock at the corner. */
export function OpenHouseSignInHeader({
  name,
  picture,
  dateLine,
  onLeave,
}: OpenHouseSignInHeaderProps) {
  return (
    <View style={styles.header}>
      {picture === undefined ? (
        <View style={[styles.picture, styles.noPicture]} />
      ) : (
        <Image
          source={{ uri: picture }}
          contentFit="cover"
          style={styles.picture}
          accessible
          accessibilityRole="image"
          accessibilityLabel={`Picture of ${name}`}
          aria-label={`Picture of ${name}`}
        />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Leave sign-in"
        accessibilityHint="For the broker: press and hold"
        delayLongPress={LEAVE_PRESS_MS}
        onLongPress={onLeave}
        // A screen reader's user holds the press through the action it offers.
        accessibilityActions={[{ name: 'longpress', label: 'Leave sign-in' }]}
        onAccessibilityAction={({ nativeEvent }) => {
          if (nativeEvent.actionName === 'longpress') onLeave();
        }}
        style={styles.lock}
      >
        <LockIcon width={iconSizes.md} height={iconSizes.md} color={colors.black} />
      </Pressable>
      <Text style={styles.welcome}>Welcome to the open house</Text>
      <Text style={styles.name} accessibilityRole="header">
        {name}
      </Text>
      {dateLine !== '' && <Text style={styles.date}>{dateLine}</Text>}
    </View>
  );
}

// The picture takes the top of the phone, as a sign at the door would.
const PICTURE_HEIGHT = 180;

const styles = StyleSheet.create({
  header: { gap: space.xs },
  picture: { height: PICTURE_HEIGHT, borderRadius: radii.md, overflow: 'hidden' },
  noPicture: { backgroundColor: colors.picturePlaceholder },
  lock: {
    position: 'absolute',
    top: space.sm,
    right: space.sm,
    width: 48,
    height: 48,
    borderRadius: radii.xl,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  welcome: { ...faces.regular, color: colors.secondaryText, marginTop: space.sm },
  name: textStyles.largeHeading,
  date: { ...faces.regular, color: colors.secondaryText },
});
