import { StyleSheet, View } from 'react-native';

import type { AppNavigator } from '@/navigation/navigator';
import { colors } from '@/styles/theme';
import { RingSpinner } from '@/widgets/common/ring_spinner';

import { DialogFrame } from './dialog_frame';

/** Closes the loader it came from, wherever it stands among the open entries. */
export interface LoaderHandle {
  close(): void;
}

export const CustomDialog = {
  /** Returns at once; the caller closes it when its work is done, successful or not. */
  loader(navigator: AppNavigator): LoaderHandle {
    const { entryId } = navigator.showModal(
      <DialogFrame>
        <View
          style={styles.spinner}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Loading"
        >
          <RingSpinner size={50} strokeWidth={4} color={colors.white} />
        </View>
      </DialogFrame>,
      'Loading',
    );
    return { close: () => navigator.close(entryId) };
  },
};

const styles = StyleSheet.create({
  spinner: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
