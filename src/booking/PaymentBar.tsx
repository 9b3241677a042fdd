import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '../shell/config';
import { AppText, BackArrow, Countdown, type CountdownProps } from '../shell/ui';
import { colors, textSize } from '../shell/ui/theme';
import { headingProps } from '../shell/ui/heading';

export interface PaymentBarProps {
  title: string;
  /** The arrow's action; no arrow without one. */
  onBack?: () => void;
  backTestID?: string;
  /** The strip under the title: the label beside the booking's countdown, which goes on counting while hidden. */
  timeLimit?: TimeLimitProps | null;
}

type TimeLimitProps = CountdownProps & { label: string; hidden?: boolean };

/** The strip under a payment title: the label beside the booking's countdown. */
function TimeLimit({ label, hidden = false, ...countdown }: TimeLimitProps) {
  return (
    <View style={[styles.strip, hidden && styles.hidden]} testID="time-limit">
      <AppText style={styles.label}>{label}</AppText>
      <Countdown {...countdown} />
    </View>
  );
}

/** The summary's and payment views' title bar with the booking's time limit under it. */
export function PaymentBar({ title, onBack, backTestID, timeLimit }: PaymentBarProps) {
  const top = useSafeAreaInsets().top;
  return (
    <View style={[styles.bar, { paddingTop: top + 8 }]}>
      <View style={styles.titleRow}>
        {onBack ? <BackArrow onPress={onBack} testID={backTestID} /> : null}
        <AppText style={styles.title} {...headingProps(1)}>{title}</AppText>
      </View>
      {timeLimit ? <TimeLimit {...timeLimit} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingBottom: 8, gap: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.frameGrey },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 32 },
  title: { fontSize: textSize.xl, fontWeight: '600', color: config.blackTextColor },
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 4 },
  label: { fontSize: textSize.m, color: colors.graphite },
  hidden: { display: 'none' },
});
