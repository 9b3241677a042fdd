import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface PictureProps {
  uri: string;
  contentFit: 'cover' | 'contain' | 'fill';
  style: StyleProp<ImageStyle>;
  accessible: boolean;
  accessibilityLabel: string;
  testID?: string;
  onLoad(): void;
  onError(): void;
}

/** A picture from the network, kept in the phone's disk cache. */
export function Picture({ uri, ...props }: PictureProps) {
  return <Image source={{ uri }} cachePolicy="disk" {...props} />;
}
