import { LottieLight } from 'lottie-react';
import { useState } from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

import type { VectorAnimationProps } from './vectorAnimation';

const FILL = { width: '100%', height: '100%' } as const;

// The light player draws SVG from the animation object bundled with the app: nothing
// is fetched and no expression is evaluated. The still picture stands in only when
// the animation cannot be played.
export function VectorAnimation({ source, fallback, style, loop = true, testID }: VectorAnimationProps) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return <Image testID={testID} source={fallback} resizeMode="contain" style={style as StyleProp<ImageStyle>} />;
  }
  return (
    <View testID={testID} style={style}>
      <LottieLight src={source} autoplay loop={loop} style={FILL} subscriptions={{ error: () => setFailed(true) }} />
    </View>
  );
}
