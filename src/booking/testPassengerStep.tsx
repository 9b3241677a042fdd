// For the stepper's own tests: the passenger pages (tested on their own) stand in as one Next.
import { View } from 'react-native';

import { PrimaryButton } from '../shell/ui';

export function NewPassingerPerBookingForm({ onNext }: { onNext: () => void }) {
  return (
    <View testID="step-stepPassengers">
      <PrimaryButton title="onNext" onPress={onNext} testID="step-onNext" />
    </View>
  );
}
