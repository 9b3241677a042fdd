import { useEffect, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { afterPaintWhenIdle } from '../../platform/idle';

/**
 * Draws `children` once the screen has been drawn and the app is idle; until then an empty box
 * of `style`, which should be their size, so nothing below moves when they come.
 */
export function MountWhenIdle({ style, children, testID }: { style: StyleProp<ViewStyle>; children: ReactNode; testID?: string }) {
  const [ready, setReady] = useState(false);
  useEffect(() => afterPaintWhenIdle(() => setReady(true)), []);
  return ready ? children : <View style={style} testID={testID} />;
}
