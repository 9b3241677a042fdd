import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { lazyScreen } from '../ui/lazyScreen';
import { colors } from '../ui/theme';

/** Until the game is in, the screen is its veil alone, which shows at once. */
function Veil() {
  return (
    <View style={styles.page} testID="loading-veil">
      <View style={styles.veil} />
    </View>
  );
}

// The game comes with the first opening on the web, so the start carries none of it. Without it
// the veil still covers the screen until its pusher closes it.
const Game = lazyScreen(() => import('./CoinGameView'), 'CoinGameView', 'placeholder', Veil);

/** The full-screen loading screen; it refuses the system's back action while it is open. */
export function LoadingWidgetMain() {
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, []);
  return <Game />;
}
LoadingWidgetMain.idScreen = 'LoadingWidget' as const;
/** Read by the navigator: no back gesture or key pops this route, only its pusher does. */
LoadingWidgetMain.refusesBack = true as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blue500A51 },
  veil: { flex: 1, backgroundColor: colors.whiteA51 },
});
