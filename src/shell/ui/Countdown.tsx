import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { lookupAppLocalizations } from '../l10n';
import { AppText } from './AppText';
import { useLocale } from './locale';
import { colors, easeInOut } from './theme';
import { Entering } from '../../platform/entering';

export interface CountdownProps {
  /** Where it starts; another value restarts it from there, the same value leaves it running. */
  seconds: number;
  /** Told the seconds left at every step, after the change is shown. */
  onTick?(secondsLeft: number): void;
  /** Told once when it reaches zero. */
  onEnd?(): void;
  testID?: string;
}

const TICK_MS = 1000;
const SLIDE_MS = 250;

const STILL = {};
const SLID = { translateY: -14 };

/** One digit box; a new digit slides down into it, moved by the platform rather than by renders. */
function Digit({ digit }: { digit: string }) {
  const [shown, setShown] = useState({ digit, changes: 0 });
  if (shown.digit !== digit) setShown({ digit, changes: shown.changes + 1 });
  return (
    <View style={styles.box} aria-hidden>
      <Entering from={shown.changes === 0 ? STILL : SLID} durationMs={SLIDE_MS} curve={easeInOut} run={shown.changes}>
        <AppText style={styles.digit}>{digit}</AppText>
      </Entering>
    </View>
  );
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Minutes and seconds left, counting down once a second from `seconds`. */
export function Countdown({ seconds, onTick, onEnd, testID = 'countdown' }: CountdownProps) {
  const [run, setRun] = useState({ from: seconds, left: seconds });
  // A new start value restarts the count at the next render.
  const left = run.from === seconds ? run.left : seconds;
  if (run.from !== seconds) setRun({ from: seconds, left: seconds });

  const tick = useEffectEvent((value: number) => onTick?.(value));
  const end = useEffectEvent(() => onEnd?.());

  useEffect(() => {
    if (seconds <= 0) return;
    // Counted from the start time, so a slow frame does not stretch the booking's time.
    const started = Date.now();
    let reported = seconds;
    const timer = setInterval(() => {
      const value = Math.max(0, seconds - Math.floor((Date.now() - started) / TICK_MS));
      if (value === reported) return;
      reported = value;
      setRun({ from: seconds, left: value });
      tick(value);
      if (value === 0) {
        clearInterval(timer);
        end();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [seconds]);

  const texts = lookupAppLocalizations(useLocale());
  const text = `${twoDigits(Math.floor(left / 60))}${twoDigits(left % 60)}`;
  // One element read as a time, not four digits; a timer is not read out at every tick.
  return (
    <View style={styles.row} testID={testID} accessible role="timer" aria-label={texts.timeLeft(Math.floor(left / 60), left % 60)}>
      <Digit digit={text[0]} />
      <Digit digit={text[1]} />
      <AppText style={styles.colon} aria-hidden>
        :
      </AppText>
      <Digit digit={text[2]} />
      <Digit digit={text[3]} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Digits read left to right in both languages.
  row: { flexDirection: 'row', alignItems: 'center', direction: 'ltr', gap: 2 },
  box: { backgroundColor: colors.red600, borderRadius: 4, width: 22, height: 28, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  digit: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
  colon: { color: colors.red600, fontSize: 16, fontWeight: 'bold', marginHorizontal: 2 },
});
