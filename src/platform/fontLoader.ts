import * as Font from 'expo-font';

/** Loads one font file under its family name; answers once text can use it. */
export function loadFont(family: string, asset: number): Promise<void> {
  return Font.loadAsync({ [family]: asset });
}
