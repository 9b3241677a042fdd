import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { Image as LocalImage, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Picture } from './picture';

export const IMAGE_NOT_AVAILABLE: ImageSourcePropType = require('../../assets/images/image-not-available.png');
export const IMAGE_FALLBACK_PAGER: ImageSourcePropType = require('../../assets/images/image.jpeg');

export type ImageLoadState = 'loading' | 'loaded' | 'failed';

export interface NetworkImageProps {
  uri: string;
  /** The box the picture fills. */
  style?: StyleProp<ViewStyle>;
  contentFit?: 'cover' | 'contain' | 'fill';
  /** Shown while the picture loads. */
  placeholder: ReactNode;
  /** Shown when the picture cannot be loaded. */
  fallback?: ImageSourcePropType;
  onStateChange?(state: ImageLoadState): void;
  /** Laid over the loaded picture (a tint, a badge). */
  children?: ReactNode;
  /** What the picture shows, for a screen reader; without it the picture is decoration and hidden. */
  label?: string;
  testID?: string;
}

/** A picture from the network, kept in the cache. */
export function NetworkImage({
  uri,
  style,
  contentFit = 'cover',
  placeholder,
  fallback = IMAGE_NOT_AVAILABLE,
  onStateChange,
  children,
  label,
  testID,
}: NetworkImageProps) {
  // An empty name is how the web marks a picture as decoration.
  const named = { accessible: !!label, accessibilityLabel: label ?? '' };
  const blank = uri.trim() === '';
  const [state, setState] = useState<{ uri: string; value: ImageLoadState }>({ uri, value: 'loading' });
  // A new address starts loading afresh; an empty one cannot load at all.
  const current: ImageLoadState = blank ? 'failed' : state.uri === uri ? state.value : 'loading';
  const set = (value: ImageLoadState) => setState({ uri, value });
  const tell = useEffectEvent((value: ImageLoadState) => onStateChange?.(value));
  useEffect(() => tell(current), [current]);

  if (current === 'failed') {
    return (
      <View style={[styles.box, style]} testID={testID}>
        <LocalImage
          source={fallback}
          resizeMode="cover"
          style={[styles.fill, styles.whole]}
          {...named}
          testID={testID && `${testID}-fallback`}
        />
      </View>
    );
  }
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Picture
        uri={uri}
        contentFit={contentFit}
        style={styles.fill}
        {...named}
        testID={testID && `${testID}-picture`}
        onLoad={() => set('loaded')}
        onError={() => set('failed')}
      />
      {current === 'loading' ? (
        <View style={styles.fill} testID={testID && `${testID}-loading`}>
          {placeholder}
        </View>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  // The web build sizes a bundled picture by its own pixels unless told to fill the box.
  whole: { width: '100%', height: '100%' },
});
