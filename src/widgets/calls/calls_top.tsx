/*
 * Renders the strip above the calls: the tab row that picks the list, and a right-aligned row of
 * small buttons that open sheets. It keeps no state: the chosen view comes in and goes back out
 * through the props, and both sheets open on the navigator from context. The second button exists
 * only when a `simulate` function is given. The matching sheet arrives as a component in the props
 * and only its type is imported, so this module does not pull in that sheet's code.
 */
import type { ComponentProps, ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigator } from '@/environment/app_environment_context';
import { Sheet } from '@/widgets/common/sheet/sheet';
import type { SimulatedCall } from '@/platform/call_simulator';
import { space } from '@/styles/theme';
import { TransparentButtonSmall } from '@/widgets/common/form_elements/transparent_button_small';

import { CallsViewChoice } from './calls_view_choice';
import type { CallsView } from './calls_view_choice';
import type { NumberMatchingSheet } from './number_matching_sheet';
import { SimulateCallSheet } from './simulate_call_sheet';

interface CallsTopProps {
  /**
   * No copy of the choice is kept here, so the parent has to pass the new `view` back after
   * `onView` for the tabs to follow.
   */
  view: CallsView;
  onView: (view: CallsView) => void;
  /** The number matching changed: the calls are matched again. */
  onMatchingChanged: () => void;
  /** The preview's demo device only. */
  simulate: ((call: SimulatedCall) => Promise<boolean>) | undefined;
  /** The number matching sheet, which the screen brings with the forms' script. */
  numberMatchingSheet: ComponentType<ComponentProps<typeof NumberMatchingSheet>>;
}

/** Above the calls: which of them to list, how numbers match, and the preview's test call. */
export function CallsTop({
  view,
  onView,
  onMatchingChanged,
  simulate,
  numberMatchingSheet: MatchingSheet,
}: CallsTopProps) {
  const navigator = useNavigator();
  return (
    <View>
      <CallsViewChoice view={view} onView={onView} />
      <View style={styles.tools}>
        <TransparentButtonSmall
          onTap={() =>
            Sheet.defaultSheet(
              navigator,
              <MatchingSheet onChanged={onMatchingChanged} />,
              'Number matching',
            )
          }
        >
          Number matching
        </TransparentButtonSmall>
        {simulate === undefined ? null : (
          <TransparentButtonSmall
            onTap={() =>
              Sheet.defaultSheet(
                navigator,
                <SimulateCallSheet simulate={simulate} />,
                'Simulate a call',
              )
            }
          >
            Simulate a call
          </TransparentButtonSmall>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tools: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: space.sm,
    paddingHorizontal: space.xl,
    paddingTop: space.sm,
  },
});
