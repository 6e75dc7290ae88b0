/*
 * Draws progress towards the next tier as a track with a coloured fill under a row of evenly
 * spaced round marks. Both props pass through `countOf`, so a missing, negative or fractional
 * number becomes a whole count of 0 or more before it is drawn. The fill width comes from
 * `fillPercent`, which applies the same rounding, so marks and fill agree.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme, type ColorToken } from '@/theme';
import { countOf, fillPercent } from './tierProgramme';

const MARK = 8;

interface VisitProgressBarProps {
  amount: number;
  progress: number;
  color: ColorToken;
  /** What the bar says in words, for screen readers. */
  accessibilityLabel: string;
}

/** The visits towards the next tier: one white mark per visit over a bar filled to its stop. */
export function VisitProgressBar({
  amount,
  progress,
  color,
  accessibilityLabel,
}: VisitProgressBarProps) {
  const { colors } = useTheme();
  // One mark more than `amount`, matching the stops of `fillPercent`: with amount 4 and progress 2
  // there are five marks, the first two dimmed, and the fill ends at 34.48%.
  const marks = countOf(amount) + 1;
  // Not capped here, so the accessibility value takes the smaller of this and `marks` to stay
  // within its maximum.
  const visits = countOf(progress);
  const percent = fillPercent(amount, progress);
  return (
    <View
      style={[styles.track, { backgroundColor: colors.border2 }]}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: marks, now: Math.min(visits, marks) }}
      testID="visit-bar"
    >
      <View
        style={[styles.fill, { width: `${percent}%`, backgroundColor: colors[color] }]}
        testID="visit-bar-fill"
      />
      <View style={styles.marks}>
        {Array.from({ length: marks }, (_, index) => (
          <View
            key={index}
            style={[
              styles.mark,
              { backgroundColor: colors.white, opacity: index + 1 <= visits ? 0.6 : 1 },
            ]}
            testID={`visit-mark-${index + 1}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 15, borderRadius: 8, overflow: 'hidden', marginTop: 12 },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  marks: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  mark: { width: MARK, height: MARK, borderRadius: MARK / 2 },
});
