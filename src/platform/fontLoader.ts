import * as Font from 'expo-font';

/** Loads one font file under its family name; answers once text can use it. */
export function loadFont(family: string, asset: number): Promise<void> {
  return Font.loadAsync({ [family]: asset });
}

/** Runs `work` when the app has nothing else to do (at once where the platform cannot tell). */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work);
  else setTimeout(work, 0);
}
