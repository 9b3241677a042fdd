/*
 * Draws the coin game and joins its rules, kept in `CoinGame`, to touches, timers and animations.
 * `GameMotion` owns one game and its animated values: coin heights and finger positions go into
 * the game, which answers through its effects by starting a fall, holding the coin or stopping the
 * bird. The game is a plain mutable object, so its `changed` effect forces a re-render that reads
 * the new fields. The boxes drawn here must agree with those the game tests for hits. `open` has
 * to run before drags count, and `close` ends timers and animations on unmount.
 */
import { MaterialIcons } from '../../platform/icons';
import { useEffect, useReducer, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { haptics } from '../../platform/haptics';
import { useAppDataInstance } from '../appData/useAppData';
import { lookupAppLocalizations } from '../l10n';
import { AppText } from '../ui/AppText';
import {
  CLOUD_PICTURE,
  CLOUD_SLIDE,
  CLOUDS,
  COIN_SIZE,
  COIN_TOP,
  CoinGame,
  FALL_MS,
  FALL_START,
  type CoinGameEffects,
} from './coinGame';
import { colors, textSize } from '../ui/theme';
import { NATIVE_DRIVER } from '../../platform/nativeDriver';

const BIRD = require('../../../assets/images/loading/loading_bird.png');
const COIN = require('../../../assets/images/mascot+logo4.png');
const CLOUD = require('../../../assets/images/loading/cloud.png');

const GAME_OVER_MS = 6000;

/** One cloud: it slides down by 25 of its heights every 3 s, its first slide 1 s after it shows. */
function CloudTarget({ game, index }: { game: CoinGame; index: number }) {
  const [slide] = useState(() => new Animated.Value(0));
  const c = CLOUDS[index];
  // Must stay the same sum as in `CoinGame.cloudRect`, or hits would miss the picture: scale 5
  // gives 60 by 30 points, scale 3 gives 100 by 50.
  const width = CLOUD_PICTURE.width / c.scale;
  const height = CLOUD_PICTURE.height / c.scale;

  useEffect(() => {
    let live = true;
    let running: Animated.CompositeAnimation | null = null;
    const id = slide.addListener(({ value }) => game.setCloudProgress(index, value));
    const run = () => {
      running = Animated.timing(slide, { toValue: 1, duration: 3000, easing: Easing.linear, useNativeDriver: false });
      running.start(({ finished }) => {
        // Stopping an animation also calls back, with `finished` false; without this check the
        // cleanup would start another slide.
        if (!live || !finished) return;
        slide.setValue(0);
        game.cloudCycleCompleted(index);
        run();
      });
    };
    const first = setTimeout(() => live && run(), 1000);
    return () => {
      // Cleared before `stop`, whose callback can run at once and must find the cloud no longer
      // live.
      live = false;
      clearTimeout(first);
      running?.stop();
      slide.removeListener(id);
    };
  }, [game, index, slide]);

  // A cloud at scale 5 travels 25 * 30 = 750 points, so the one with top -100 ends at 650;
  // `cloudRect` follows the same line.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [0, CLOUD_SLIDE * height] });
  return (
    <Animated.Image
      source={CLOUD}
      testID={`cloud-${index}`}
      style={{
        position: 'absolute',
        top: c.top,
        left: c.left(game.screenWidth / 2),
        width,
        height,
        opacity: 0.5,
        tintColor: game.thunder[index] ? colors.grey500 : colors.white,
        transform: [{ translateY }],
      }}
    />
  );
}

/** The game of one opening with the animations and the touch handling that drive it. */
class GameMotion {
  readonly coinY = new Animated.Value(FALL_START);
  readonly bob = new Animated.Value(0);
  readonly game: CoinGame;
  readonly pan;
  /** The play field's place in the window, as touches come in window positions. */
  origin = { x: 0, y: 0 };
  private coinRun: Animated.CompositeAnimation | null = null;
  private bobRun: Animated.CompositeAnimation | null = null;
  private coinListener: string | null = null;
  private frame: number | null = null;

  constructor(
    appData: CoinGameEffects['appData'],
    width: number,
    view: { changed(): void; gameOverBanner(): void },
  ) {
    // The effects refer to `this.game` and `this.fall` only inside functions that run later; the
    // constructor of `CoinGame` calls just `random`, so nothing reads the field before it is set.
    this.game = new CoinGame(
      {
        random: Math.random,
        schedule: (ms, task) => {
          const id = setTimeout(task, ms);
          return () => clearTimeout(id);
        },
        haptics,
        appData,
        coin: {
          fall: (from, to) => this.fall(from, to),
          // Stopping reports `finished` as false, so a caught coin doesn't count as a completed
          // fall. Setting the value then tells the listener, which puts the game's own offset back
          // to -200 points.
          holdAtStart: () => {
            this.coinRun?.stop();
            this.coinY.setValue(FALL_START);
          },
          stop: () => this.coinRun?.stop(),
        },
        bird: { stopBobbing: () => this.bobRun?.stop(), resumeBobbing: () => this.startBobbing() },
        gameOverBanner: view.gameOverBanner,
        changed: view.changed,
        debug: (line) => __DEV__ && console.debug(line),
      },
      { fieldWidth: width, screenWidth: width },
    );
    // With the field's origin at y 40, a touch at page y 640 becomes 600, the same scale as the
    // boxes in the game.
    const at = (e: GestureResponderEvent): [number, number] => [
      e.nativeEvent.pageX - this.origin.x,
      e.nativeEvent.pageY - this.origin.y,
    ];
    this.pan = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses other views that ask for the touch during a drag; if it is taken anyway, the
      // terminate handler ends the drag just as a release does.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => this.game.dragStart(),
      onPanResponderMove: (e) => this.game.dragMove(...at(e)),
      onPanResponderRelease: (e) => this.game.dragEnd(...at(e)),
      onPanResponderTerminate: (e) => this.game.dragEnd(...at(e)),
    });
  }

  /**
   * The listener is in place before the first fall can tick. `start` must precede the frame
   * callback, as `firstFrame` does nothing on a game that isn't open, and until it has run no
   * catch counts.
   */
  open(): void {
    this.coinListener = this.coinY.addListener(({ value }) => this.game.coinTick(value));
    this.startBobbing();
    this.game.start();
    this.frame = requestAnimationFrame(() => this.game.firstFrame());
  }

  close(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.game.dispose();
    if (this.coinListener) this.coinY.removeListener(this.coinListener);
    this.coinRun?.stop();
    this.bobRun?.stop();
  }

  /**
   * A fall from -4 to 24 covers 28 coin heights, 1400 points, in 3.5 s. A fall still running is
   * stopped first and so doesn't report completion.
   */
  private fall(from: number, to: number): void {
    this.coinRun?.stop();
    this.coinY.setValue(from);
    const [x1, y1, x2, y2] = this.game.curve;
    const fall = Animated.timing(this.coinY, {
      toValue: to,
      duration: FALL_MS,
      easing: Easing.bezier(x1, y1, x2, y2),
      useNativeDriver: false,
    });
    this.coinRun = fall;
    // `fallCompleted` asks for the next fall itself, so falls follow one another until the game is
    // over, closed or interrupted by a catch.
    fall.start(({ finished }) => finished && this.game.fallCompleted());
  }

  // The bird bobs forth and back without end, from wherever it was stopped.
  private startBobbing(): void {
    const leg = (toValue: number) =>
      Animated.timing(this.bob, { toValue, duration: 1000, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER });
    this.bobRun?.stop();
    this.bobRun = Animated.loop(Animated.sequence([leg(1), leg(0)]));
    this.bobRun.start();
  }
}

/**
 * The coin-catching game over a blurred veil: the loading screen's content, and on its own
 * the placeholder of pictures still loading.
 */
export function CoinGameView() {
  const appData = useAppDataInstance();
  const screen = useWindowDimensions();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [gameOverShown, setGameOverShown] = useState(false);
  // Built once per mount with the width of the first render; later widths reach the game through
  // `resize` in `onLayout`.
  const [motion] = useState(
    () => new GameMotion(appData, screen.width, { changed: redraw, gameOverBanner: () => setGameOverShown(true) }),
  );
  const { game, coinY, bob } = motion;
  const field = useRef<View>(null);

  useEffect(() => {
    motion.open();
    return () => motion.close();
  }, [motion]);

  useEffect(() => {
    if (!gameOverShown) return;
    const id = setTimeout(() => setGameOverShown(false), GAME_OVER_MS);
    return () => clearTimeout(id);
  }, [gameOverShown]);

  const locale = appData.locale;
  const t = lookupAppLocalizations(locale);
  // The game's own English face ("TV") is not among the app's fonts: its texts take the app's face.
  const coinSize = game.coinHidden ? 0 : COIN_SIZE;
  // For the 60-point bird the offset runs from 6 right, 0 down to 0 right, 3 down. `birdRect`
  // leaves it out, so the hit box doesn't bob with the picture.
  const birdX = bob.interpolate({ inputRange: [0, 1], outputRange: [0.1 * game.birdWidth, 0] });
  const birdY = bob.interpolate({ inputRange: [0, 1], outputRange: [0, 0.05 * game.birdHeight] });

  return (
    <View
      style={styles.page}
      testID="coin-game"
      ref={field}
      onLayout={(e) => {
        game.resize({ fieldWidth: e.nativeEvent.layout.width, screenWidth: screen.width });
        // The answer comes through a callback; until the first one, touches are read against an
        // origin of 0, 0.
        field.current?.measureInWindow((x, y) => (motion.origin = { x, y }));
      }}
    >
      <View style={styles.veil}>
        <Animated.View
          {...motion.pan.panHandlers}
          testID="game-bird"
          style={{
            position: 'absolute',
            left: game.birdLeft,
            top: game.birdTop,
            width: game.birdWidth,
            height: game.birdHeight,
            transform: [{ translateX: birdX }, { translateY: birdY }],
          }}
        >
          <Animated.Image source={BIRD} style={styles.fill} />
        </Animated.View>
        <View style={{ position: 'absolute', top: COIN_TOP, right: game.coinRight, width: coinSize, height: coinSize }}>
          <Animated.Image
            source={COIN}
            testID="game-coin"
            resizeMode="contain"
            style={[styles.fill, { transform: [{ translateY: Animated.multiply(coinY, coinSize) }] }]}
          />
        </View>
        {CLOUDS.map((_, i) => (
          <CloudTarget key={i} game={game} index={i} />
        ))}
        {game.bannerShown && (
          <View style={styles.banner} testID="game-banner">
            <AppText style={styles.bannerText}>{t.catchCoins}</AppText>
          </View>
        )}
      </View>
      {game.gameStarted && (
        <>
          <AppText style={[styles.counter, styles.coins]} testID="game-coins">{`${t.coins}${game.coins}`}</AppText>
          <View style={styles.lives} testID="game-lives">
            <AppText style={styles.counter}>{t.lifePoint}</AppText>
            {Array.from({ length: Math.max(0, game.lives) }, (_, i) => (
              <View key={i} testID="game-heart">
                <MaterialIcons name="favorite" size={22} color={colors.red500} />
              </View>
            ))}
          </View>
        </>
      )}
      {gameOverShown && <GameOverToast text={t.hardLuck} />}
    </View>
  );
}

function GameOverToast({ text }: { text: string }) {
  // A new toast mounts for each showing, so the fade starts from 0 again. The layer lets touches
  // through, and the bird below stays draggable.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const appear = Animated.timing(shown, { toValue: 1, duration: 1000, useNativeDriver: NATIVE_DRIVER });
    appear.start();
    return () => appear.stop();
  }, [shown]);
  return (
    <View style={styles.toastLayer} pointerEvents="none">
      <Animated.View style={[styles.toast, { opacity: shown }]} testID="game-over-toast">
        <AppText style={styles.toastText}>{text}</AppText>
      </Animated.View>
    </View>
  );
}

/**
 * The veil fills the page from its corner, so positions measured from the page hold for the bird,
 * coin and clouds inside it. Clipping hides what waits above the top edge, such as clouds placed
 * at -1600.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blue500A51, overflow: 'hidden' },
  veil: { flex: 1, backgroundColor: colors.whiteA51, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  banner: { position: 'absolute', bottom: 0, left: 0, right: 0, backgroundColor: colors.blackA12, padding: 6 },
  bannerText: { textAlign: 'center', fontSize: textSize.s, fontWeight: '400' },
  counter: { fontSize: textSize.xxl, fontWeight: 'bold' },
  coins: { position: 'absolute', top: 56, right: 20 },
  lives: { position: 'absolute', top: 56, left: 20, flexDirection: 'row', alignItems: 'center' },
  toastLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  toast: { backgroundColor: colors.nightGrey, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 10, maxWidth: '80%' },
  toastText: { color: colors.white, fontSize: textSize.s, fontWeight: '400', textAlign: 'center' },
});
