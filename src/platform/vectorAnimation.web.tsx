import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef, useState } from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

import type { VectorAnimationProps } from './vectorAnimation';

// The light player draws SVG from the animation object bundled with the app: nothing else is
// fetched and no expression is evaluated. The still picture stands in only when the
// animation cannot be played.
export function VectorAnimation({ source, fallback, style, loop = true, testID }: VectorAnimationProps) {
  const [failed, setFailed] = useState(false);
  const host = useRef<View>(null);

  // On the web a view's ref is its element, which the player draws into. The player comes in a
  // chunk of its own, so the first screen need not wait for it. Released in an effect: the web's
  // view merges refs and drops what a ref callback hands back, which would leave a player
  // running, and a second drawing beside it when the animation changes.
  useEffect(() => {
    const node = host.current as unknown as Element | null;
    if (!node) return;
    let item: AnimationItem | undefined;
    let gone = false;
    const fail = () => setFailed(true);
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (gone) return;
        item = lottie.loadAnimation({ container: node, renderer: 'svg', loop, autoplay: true, animationData: source });
        item.addEventListener('data_failed', fail);
        item.addEventListener('error', fail);
      })
      .catch(fail);
    return () => {
      gone = true;
      item?.destroy();
    };
  }, [source, loop, failed]);

  if (failed) {
    return <Image testID={testID} source={fallback} resizeMode="contain" style={style as StyleProp<ImageStyle>} />;
  }
  return <View ref={host} testID={testID} style={style} />;
}
