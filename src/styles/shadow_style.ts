import type { ViewStyle } from 'react-native';

import { colors } from './theme';

export const ShadowStyle = {
  /**
   * The soft shadow under contact, project, listing and lead cards. `boxShadow` draws the same
   * blur on Android, iOS and the browser, where the older shadow props differ per platform.
   */
  defaultShadow(): ViewStyle {
    return {
      boxShadow: [
        { offsetX: 0, offsetY: 0.75, blurRadius: 10, spreadDistance: 0, color: colors.divider },
      ],
    };
  },
};
