import { MaterialIcons } from '../../platform/icons';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { lookupAppLocalizations } from '../l10n';
import { announce, webLive } from '../../platform/announce';
import { AppText } from './AppText';
import { useLocale } from './locale';
import { colors } from './theme';

export type StepAction = 'add' | 'minus';

export interface NumberStepperProps {
  value: number;
  min: number;
  max: number;
  /** What it counts ("Adults"): its buttons are named by it and the value. */
  label?: string;
  /** Every completed press, with the value after it: also at a limit, where it stays. */
  onChange: (value: number, action: StepAction) => void;
  /** A button pressed down and let go again (whether or not the press completed); for counters that repeat while held. */
  onPressIn?: (action: StepAction) => void;
  onPressOut?: () => void;
  testID?: string;
}

const GREY = colors.grey500;

/** Minus, the value and add: the one counter of the app. */
export function NumberStepper({ value, min, max, label, onChange, onPressIn, onPressOut, testID = 'stepper' }: NumberStepperProps) {
  const texts = lookupAppLocalizations(useLocale());
  const what = label?.trim() ?? '';
  const spoken = what === '' ? String(value) : texts.countNow(what, value);
  // Told when the count changes, not when the counter first shows.
  const said = useRef(value);
  useEffect(() => {
    if (said.current === value) return;
    said.current = value;
    announce(spoken);
  }, [value, spoken]);
  const name = (action: StepAction) => {
    if (what === '') return action === 'add' ? texts.increase : texts.decrease;
    return action === 'add' ? texts.increaseCount(what, value) : texts.decreaseCount(what, value);
  };
  const button = (action: StepAction) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name(action)}
      hitSlop={6}
      testID={`${testID}-${action}`}
      onPressIn={onPressIn && (() => onPressIn(action))}
      onPressOut={onPressOut}
      onPress={() => onChange(action === 'add' ? Math.min(max, value + 1) : Math.max(min, value - 1), action)}
      style={styles.face}
    >
      <MaterialIcons name={action === 'add' ? 'add' : 'remove'} size={18} color={GREY} />
    </Pressable>
  );
  return (
    // Minus first in reading order, in either direction.
    <View style={styles.row} testID={testID}>
      {button('minus')}
      <AppText style={styles.value} testID={`${testID}-value`} {...webLive()}>
        {String(value)}
      </AppText>
      {button('add')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  face: { width: 28, height: 28, borderRadius: 14, borderWidth: 1, borderColor: GREY, alignItems: 'center', justifyContent: 'center' },
  value: { minWidth: 28, textAlign: 'center', fontSize: 16, color: colors.graphite },
});
