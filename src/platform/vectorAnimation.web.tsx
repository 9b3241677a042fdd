import type { AnimationItem } from 'lottie-web';
import lottie from 'lottie-web/build/player/lottie_light';
import { useCallback, useState } from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

import type { VectorAnimationProps } from './vectorAnimation';

// The light player draws SVG from the animation object bundled with the app: nothing is
// fetched and no expression is evaluated. The still picture stands in only when the
// animation cannot be played.
export function VectorAnimation({ source, fallback, style, loop = true, testID }: VectorAnimationProps) {
  const [failed, setFailed] = useState(false);

  // On the web a view's ref is its element, which the player draws into.
  const play = useCallback(
    (node: View | null) => {
      if (!node) return;
      let item: AnimationItem;
      try {
        item = lottie.loadAnimation({ container: node as unknown as Element, renderer: 'svg', loop, autoplay: true, animationData: source });
      } catch {
        setFailed(true);
        return;
      }
      const fail = () => setFailed(true);
      item.addEventListener('data_failed', fail);
      item.addEventListener('error', fail);
      return () => item.destroy();
    },
    [source, loop],
  );

  if (failed) {
    return <Image testID={testID} source={fallback} resizeMode="contain" style={style as StyleProp<ImageStyle>} />;
  }
  return <View ref={play} testID={testID} style={style} />;
}
