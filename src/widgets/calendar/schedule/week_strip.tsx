import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { StripDay } from '@/business_logic/mappers/week_strip_days';
import { TextGap } from '@/platform/text_gap';
import { colors, faces, radii, space } from '@/styles/theme';
import { ThumbPressable } from '@/widgets/common/thumb_pressable';

/** How far a finger moves sideways before the strip takes it as a swipe to another week. */
const SWIPE_PX = 40;

interface WeekStripProps {
  days: readonly StripDay[];
  /** The day whose tasks alone are shown; none shows all. */
  selected: number | undefined;
  onSelect: (day: number | undefined) => void;
  /** -1 for the week before, 1 for the week after. */
  onWeek: (step: -1 | 1) => void;
}

const openTasksText = (count: number) => `${count} open ${count === 1 ? 'task' : 'tasks'}`;

function rangeText(days: readonly StripDay[]): string {
  const first = days[0];
  const last = days[days.length - 1];
  if (first === undefined || last === undefined) return '';
  return `${format(first.date, 'd MMM', { locale: enUS })} – ${format(last.date, 'd MMM', { locale: enUS })}`;
}

/**
 * Seven days with the number of open tasks due on each. A tap on a day shows its tasks only, a
 * second tap all again; a swipe, or the arrows beside the dates, moves a week.
 */
export function WeekStrip({ days, selected, onSelect, onWeek }: WeekStripProps) {
  // Only a move that is mostly sideways is a swipe; a tap still reaches the day.
  const swipe = Gesture.Pan()
    .withTestId('week-swipe')
    .runOnJS(true)
    .activeOffsetX([-SWIPE_PX / 2, SWIPE_PX / 2])
    .failOffsetY([-SWIPE_PX / 2, SWIPE_PX / 2])
    .onEnd(({ translationX }) => {
      if (translationX <= -SWIPE_PX) onWeek(1);
      else if (translationX >= SWIPE_PX) onWeek(-1);
    });

  return (
    <View style={styles.strip}>
      <View style={styles.header}>
        <ThumbPressable
          accessibilityRole="button"
          accessibilityLabel="Previous week"
          onPress={() => onWeek(-1)}
          look={styles.arrow}
        >
          <Text style={styles.arrowText}>‹</Text>
        </ThumbPressable>
        <Text style={styles.range}>{rangeText(days)}</Text>
        <ThumbPressable
          accessibilityRole="button"
          accessibilityLabel="Next week"
          onPress={() => onWeek(1)}
          look={styles.arrow}
        >
          <Text style={styles.arrowText}>›</Text>
        </ThumbPressable>
      </View>
      <GestureDetector gesture={swipe}>
        <View style={styles.days}>
          {days.map((day) => {
            const chosen = day.key === selected;
            const weekday = format(day.date, 'EEE', { locale: enUS });
            const date = format(day.date, 'd', { locale: enUS });
            return (
              <ThumbPressable
                key={day.key}
                accessibilityRole="button"
                // Begins with what the cell shows, in its order; the range above names the month.
                accessibilityLabel={`${weekday} ${date}, ${openTasksText(day.openTasks)}`}
                accessibilityState={{ selected: chosen }}
                onPress={() => onSelect(chosen ? undefined : day.key)}
                placement={styles.dayPlace}
                look={[styles.day, chosen && styles.chosenDay]}
              >
                <Text style={[styles.weekday, chosen && styles.chosenText]}>{weekday}</Text>
                <TextGap />
                <Text style={[styles.date, chosen && styles.chosenText]}>{date}</Text>
                <TextGap />
                <Text style={[styles.count, chosen && styles.chosenText]}>
                  {day.openTasks > 0 ? day.openTasks : ' '}
                </Text>
              </ThumbPressable>
            );
          })}
        </View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: colors.white,
    paddingHorizontal: space.lg,
    paddingBottom: space.sm,
    gap: space.xs,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { paddingHorizontal: space.lg, paddingVertical: space.xs },
  arrowText: { ...faces.bold, color: colors.black },
  range: { ...faces.smallSemiBold, color: colors.black },
  days: { flexDirection: 'row', gap: space.xs },
  dayPlace: { flex: 1 },
  day: {
    alignItems: 'center',
    borderRadius: radii.md,
    paddingVertical: space.xs,
    backgroundColor: colors.pageBackground,
  },
  chosenDay: { backgroundColor: colors.black },
  weekday: { ...faces.caption, color: colors.secondaryText },
  date: { ...faces.bold, color: colors.black },
  count: { ...faces.caption, color: colors.black },
  chosenText: { color: colors.white },
});
