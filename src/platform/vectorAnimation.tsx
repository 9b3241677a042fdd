import LottieView from 'lottie-react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface VectorAnimationProps {
  /** A Lottie animation (the JSON module). */
  source: object;
  /** A still picture shown where the animation can't be played. */
  fallback: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  loop?: boolean;
  testID?: string;
}

/** Plays one of the app's vector animations. */
export function VectorAnimation({ source, style, loop = true, testID }: VectorAnimationProps) {
  return <LottieView testID={testID} source={source as never} autoPlay loop={loop} style={style} />;
}
