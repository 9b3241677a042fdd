import { Image, type ImageStyle, type StyleProp } from 'react-native';

import type { VectorAnimationProps } from './vectorAnimation';

// The web build shows the still picture: the web player needs a wasm runtime
// fetched at run time, which the app does not ship.
export function VectorAnimation({ fallback, style, testID }: VectorAnimationProps) {
  return <Image testID={testID} source={fallback} resizeMode="contain" style={style as StyleProp<ImageStyle>} />;
}
