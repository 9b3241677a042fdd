// The one place the icon set is made.
// eslint-disable-next-line no-restricted-imports
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../../assets/fonts/MaterialIcons.json';

/**
 * The icons the app draws: Material Icons (Apache License 2.0) cut down to the ones it names
 * by `scripts/subset-icons.ts`; a name outside them fails the type check.
 */
export const MaterialIcons = createIconSet(glyphMap, 'material', require('../../assets/fonts/MaterialIcons.ttf'));
