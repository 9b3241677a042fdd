import { useEffect, useState, type ComponentType } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { loadSharedCode } from '../../platform/sharedCode';
import { colors } from '../ui/theme';

// The game is fetched with the first opening on the web, so the start carries none of it; until
// it is in, the screen is its veil alone, which shows at once.
let game: ComponentType | null = null;
let fetching: Promise<ComponentType> | null = null;

function fetchGame(): Promise<ComponentType> {
  return (fetching ??= loadSharedCode()
    .then(() => import('./CoinGameView'))
    .then(
      (m) => (game = m.CoinGameView),
      (e: unknown) => {
        // The next opening asks again.
        fetching = null;
        throw e;
      },
    ));
}

/** The full-screen loading screen; it refuses the system's back action while it is open. */
export function LoadingWidgetMain() {
  const [Game, setGame] = useState(() => game);
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, []);
  useEffect(() => {
    if (Game) return;
    let shown = true;
    // Without the game the veil still covers the screen until its pusher closes it.
    fetchGame().then(
      (g) => shown && setGame(() => g),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [Game]);
  if (Game) return <Game />;
  return (
    <View style={styles.page} testID="loading-veil">
      <View style={styles.veil} />
    </View>
  );
}
LoadingWidgetMain.idScreen = 'LoadingWidget' as const;
/** Read by the navigator: no back gesture or key pops this route, only its pusher does. */
LoadingWidgetMain.refusesBack = true as const;

// Phones carry the game in their one bundle: taken at once, it is there for the first opening.
if (Platform.OS !== 'web') void fetchGame().catch(() => undefined);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blue500A51 },
  veil: { flex: 1, backgroundColor: colors.whiteA51 },
});
