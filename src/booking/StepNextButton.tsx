import { StyleSheet, useWindowDimensions } from 'react-native';

import { config } from '../shell/config';
import { PrimaryButton } from '../shell/ui';

/** A step's Next at the foot of its sheet: yellow, 90 % of the screen wide and 6 % high. */
export function StepNextButton({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  const { width, height } = useWindowDimensions();
  return (
    <PrimaryButton
      title={title}
      onPress={onPress}
      color={config.yellowColor}
      style={[styles.next, { width: width * 0.9, height: height * 0.06 }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ next: { alignSelf: 'center', marginVertical: 8 } });
