import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useViewContext } from '../shell/navigation/viewContext';
import { PreBookStepper } from './PreBookStepper';

/** The checkout of a holiday package: the stepper, with the system back leading to the package page. */
export function CheckoutInformation() {
  const ctx = useViewContext();
  useEffect(() => {
    // Opened alone, so the package page it leaves for is then the only route.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (ctx.nav.stack().at(-1) !== CheckoutInformation.idScreen) return false;
      void ctx.nav.replace('CustomizeSlider');
      return true;
    });
    return () => sub.remove();
  }, [ctx]);
  return (
    <View style={styles.page} testID="screen-CheckoutInformation">
      <PreBookStepper isIndividual={false} />
    </View>
  );
}
CheckoutInformation.idScreen = 'CheckoutInformation' as const;
/** Read by the navigator: the swipe back is off, the back key goes through the listener above. */
CheckoutInformation.refusesBack = true as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
