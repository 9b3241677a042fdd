/*
 * Draws a ticket outline behind its children once the card's size is known. The layout event
 * stores the size, and the clippers turn it into two stacked paths, the frame below and the card
 * above.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { MyClipper, MyClipper2, MyClipper2ForShadow, MyClipperForShadow, type Size } from './shapes';
import { colors } from '../ui/theme';

export interface TicketCardProps {
  /** Which edge loses its corners. */
  notched: 'top' | 'bottom';
  color?: string;
  frameColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A ticket-shaped card: a 1-point frame and the card inside it, both with their corners on one
 * edge notched, drawn behind the content.
 */
export function TicketCard({ notched, color = colors.white, frameColor = colors.frameGrey, style, children, testID }: TicketCardProps) {
  // Null until the first layout, so the first render shows the content without its background.
  const [size, setSize] = useState<Size | null>(null);
  // Both paths must be notched on the same edge, or the frame would not follow the card. For a 300
  // × 100 card, the inner path is 298 × 98, shifted by 1 each way.
  const [inner, frame] = notched === 'bottom' ? [MyClipper, MyClipperForShadow] : [MyClipper2, MyClipper2ForShadow];
  return (
    <View
      style={[styles.card, style]}
      testID={testID}
      onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
    >
      {size && (
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Path d={frame.getClip(size)} fill={frameColor} fillRule="nonzero" />
          <G x={1} y={1}>
            <Path d={inner.getClip({ width: size.width - 2, height: size.height - 2 })} fill={color} fillRule="nonzero" />
          </G>
        </Svg>
      )}
      {children}
    </View>
  );
}

/**
 * Keeps the content off the 1-point frame.
 */
const styles = StyleSheet.create({
  card: { padding: 1 },
});
