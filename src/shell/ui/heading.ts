import { Platform } from 'react-native';

/**
 * What makes a text a heading: a screen's title is of level 1, a titled section's of level 2.
 * Phones know no levels, only headers.
 */
export function headingProps(level: 1 | 2): { role: 'heading'; 'aria-level'?: number } {
  return Platform.OS === 'web' ? { role: 'heading', 'aria-level': level } : { role: 'heading' };
}
