import type { AnimationItem } from 'lottie-web';
import { useCallback, useState } from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

import type { VectorAnimationProps } from './vectorAnimation';

// The light player draws SVG from the animation object bundled with the app: nothing else is
// fetched and no expression is evaluated. The still picture stands in only when the
// animation cannot be played.
export function VectorAnimation({ source, fallback, style, loop = true, testID }: VectorAnimationProps) {
  const [failed, setFailed] = useState(false);

  // On the web a view's ref is its element, which the player draws into. The player comes in a
  // chunk of its own, so the first screen need not wait for it.
  const play = useCallback(
    (node: View | null) => {
      if (!node) return;
      let item: AnimationItem | undefined;
      let gone = false;
      const fail = () => setFailed(true);
      import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
        if (gone) return;
        item = lottie.loadAnimation({ container: node as unknown as Element, renderer: 'svg', loop, autoplay: true, animationData: source });
        item.addEventListener('data_failed', fail);
        item.addEventListener('error', fail);
      }).catch(fail);
      return () => {
        gone = true;
        item?.destroy();
      };
    },
    [source, loop],
  );

  if (failed) {
    return <Image testID={testID} source={fallback} resizeMode="contain" style={style as StyleProp<ImageStyle>} />;
  }
  return <View ref={play} testID={testID} style={style} />;
}
