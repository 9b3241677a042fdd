import { useEffect, useReducer, useRef } from 'react';

import { useViewContext } from '../shell/navigation/viewContext';
import { NumberStepper, type StepAction } from '../shell/ui';
import { PAX_MAX, PAX_MIN, stepPax } from './paxCount';

export const REPEAT_MS = 300;

/**
 * The private-jet "Pax" counter. It keeps no count of its own: it shows and changes
 * `AppData.setPax`, one step per tap and one per tick while a button is held.
 */
export function MyCustomNumberPicker({
  onChange,
  label,
  testID = 'pax',
}: {
  onChange: (value: number, action: StepAction) => void;
  label?: string;
  testID?: string;
}) {
  const { appData } = useViewContext();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };
  // A held button must not keep counting once the counter is gone.
  useEffect(() => stop, []);

  const step = (action: StepAction) => {
    if (stepPax(appData, action)) rebuild();
    onChange(appData.setPax, action);
  };

  return (
    <NumberStepper
      value={appData.setPax}
      min={PAX_MIN}
      max={PAX_MAX}
      label={label}
      testID={testID}
      onPressIn={(action) => {
        // One timer at a time, whichever finger pressed last.
        stop();
        timer.current = setInterval(() => step(action), REPEAT_MS);
      }}
      onPressOut={stop}
      onChange={(_value, action) => {
        stop();
        step(action);
      }}
    />
  );
}
