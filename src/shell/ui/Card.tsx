import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { config } from '../config';

export interface CardProps {
  children: ReactNode;
  /** A card that opens something is pressable as a whole. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The white card with the app's shadow and rounded corners. */
export function Card({ children, onPress, style, testID }: CardProps) {
  const box = [styles.card, config.shadow, style];
  return onPress ? (
    <Pressable onPress={onPress} style={box} testID={testID}>
      {children}
    </Pressable>
  ) : (
    <View style={box} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: config.cardcolor, borderRadius: 10, padding: 10 },
});
