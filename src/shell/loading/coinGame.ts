// The rules of the loading screen's coin game, free of any view: the screen feeds it
// drag events and animation ticks, and it answers through the effects it is given.
import type { AppData } from '../appData/AppData';

/** Cubic Bézier control points (x1, y1, x2, y2) of the coin's possible falls. */
export const coinCurves: readonly (readonly [number, number, number, number])[] = [
  [0.4, 0.0, 0.2, 1.0], // fast-out-slow-in
  [0.455, 0.03, 0.515, 0.955], // ease-in-out-quadratic
  [0.4, 0.0, 0.2, 1.0],
  [0.77, 0.0, 0.175, 1.0], // ease-in-out-quartic, never drawn
];

export const COIN_SIZE = 50;
export const COIN_TOP = 12;
/** The coin's path in coin heights: the first fall runs a little further. */
export const FALL_START = -4;
export const FIRST_FALL_END = 25;
export const FALL_END = 24;
export const FALL_MS = 3500;
export const FIRST_FALL_DELAY_MS = 2000;
export const CATCH_PAUSE_MS = 2000;
export const HURT_MS = 700;
export const START_LIVES = 3;

/** The pictures' pixel sizes; each is drawn at 1/scale. */
export const BIRD_PICTURE = { width: 240, height: 240, scale: 4 };
export const CLOUD_PICTURE = { width: 300, height: 150 };
/** How far a cloud slides down in one cycle, in its own heights. */
export const CLOUD_SLIDE = 25;

/** The seven clouds; `left` is added to half the screen width h (given as a function of h). */
export const CLOUDS: readonly { top: number; left: (h: number) => number; scale: number; thunder: boolean }[] = [
  { top: -100, left: (h) => h - 25, scale: 5, thunder: true },
  { top: -400, left: (h) => h - 30, scale: 5, thunder: false },
  { top: -800, left: (h) => h - 5, scale: 3, thunder: true },
  { top: -1600, left: (h) => h - h / 1.5, scale: 5, thunder: true },
  { top: -1200, left: (h) => h + 25, scale: 5, thunder: false },
  { top: -140, left: (h) => h - h / 1.3, scale: 3, thunder: true },
  { top: -1600, left: (h) => h - 5, scale: 3, thunder: true },
];

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Strict overlap on both axes: touching edges do not count. */
export const overlaps = (a: Rect, b: Rect): boolean =>
  a.left < b.left + b.width && a.left + a.width > b.left && a.top < b.top + b.height && a.top + a.height > b.top;

const contains = (r: Rect, x: number, y: number): boolean =>
  x >= r.left && x < r.left + r.width && y >= r.top && y < r.top + r.height;

export interface CoinGameEffects {
  /** A number in [0, 1). */
  random(): number;
  /** Runs `task` after `ms`; the answer cancels it. */
  schedule(ms: number, task: () => void): () => void;
  haptics: { selectionClick(): void; vibrate(): void };
  appData: Pick<AppData, 'userCollectedCoinFromGame' | 'gundletheDisountDialog' | 'notifyListeners'>;
  coin: {
    /** Puts the coin at `from` and lets it fall to `to`; `fallCompleted` follows when it gets there. */
    fall(from: number, to: number): void;
    /** Puts the coin back at the start of its path and keeps it there. */
    holdAtStart(): void;
    /** Stops the coin where it is. */
    stop(): void;
  };
  bird: { stopBobbing(): void; resumeBobbing(): void };
  /** Shows the game-over banner. */
  gameOverBanner(): void;
  /** The state changed: redraw. */
  changed(): void;
  debug?(line: string): void;
}

/** The game of one opening of the loading screen. */
export class CoinGame {
  lives = START_LIVES;
  coins = 0;
  coinRight = 200;
  gameStarted = false;
  hurt = false;
  birdMoving = false;
  dragActive = false;
  coinHidden = false;
  isGameOver = false;
  /** The coin's slide offset, in points. */
  coinOffsetY = FALL_START * COIN_SIZE;
  birdLeft = 180;
  birdTop = 500;
  /** Drawn once per opening: 0, 1 or 2 (the fourth curve is never used). */
  readonly curveIndex: number;
  readonly thunder: boolean[] = CLOUDS.map((c) => c.thunder);
  readonly birdWidth = BIRD_PICTURE.width / BIRD_PICTURE.scale;
  readonly birdHeight = BIRD_PICTURE.height / BIRD_PICTURE.scale;

  private fallEnd = FIRST_FALL_END;
  private cloudProgress: number[] = CLOUDS.map(() => 0);
  private laidOut = false;
  private open = false;
  private timers = new Set<() => void>();

  constructor(
    private readonly fx: CoinGameEffects,
    /** The play field's width and the screen's; the clouds are placed from half the screen width. */
    private size: { fieldWidth: number; screenWidth: number },
  ) {
    this.curveIndex = Math.floor(fx.random() * 3);
  }

  get curve(): readonly [number, number, number, number] {
    return coinCurves[this.curveIndex];
  }

  get screenWidth(): number {
    return this.size.screenWidth;
  }

  get bannerShown(): boolean {
    return !this.gameStarted && !this.isGameOver;
  }

  resize(size: { fieldWidth: number; screenWidth: number }): void {
    this.size = size;
  }

  /** The screen is open: the coin's first fall comes after a pause. */
  start(): void {
    this.open = true;
    this.later(FIRST_FALL_DELAY_MS, () => this.fx.coin.fall(FALL_START, this.fallEnd));
  }

  /** After the first frame: the bird's box is known and the coins start from 0. */
  firstFrame(): void {
    if (!this.open) return;
    this.laidOut = true;
    this.fx.appData.userCollectedCoinFromGame(0);
  }

  /** The screen is closing: pending steps are dropped and nothing more happens. */
  dispose(): void {
    this.open = false;
    this.laidOut = false;
    for (const cancel of this.timers) cancel();
    this.timers.clear();
  }

  cloudRect(i: number): Rect {
    const c = CLOUDS[i];
    const width = CLOUD_PICTURE.width / c.scale;
    const height = CLOUD_PICTURE.height / c.scale;
    const top = c.top + this.cloudProgress[i] * CLOUD_SLIDE * height;
    return { left: c.left(this.size.screenWidth / 2), top, width, height };
  }

  coinRect(): Rect {
    const size = this.coinHidden ? 0 : COIN_SIZE;
    return { left: this.size.fieldWidth - this.coinRight - size, top: COIN_TOP + this.coinOffsetY, width: size, height: size };
  }

  birdRect(): Rect {
    return { left: this.birdLeft, top: this.birdTop, width: this.birdWidth, height: this.birdHeight };
  }

  // ---- Events from the view ----

  dragStart(): void {
    this.dragActive = true;
    this.fx.appData.gundletheDisountDialog(false);
    this.fx.bird.stopBobbing();
  }

  /** A movement of the finger at (x, y) in play-field points. */
  dragMove(x: number, y: number): void {
    if (!this.open) return;
    this.birdMoving = true;
    this.birdTop = y - this.birdHeight / 1.5;
    this.birdLeft = x - this.birdWidth / 2;
    this.fx.changed();
    CLOUDS.forEach((_, i) => {
      if (this.thunder[i] && contains(this.cloudRect(i), x, y)) this.onHitCloud();
    });
    if (this.isGameOver) return;
    this.gameStarted = true;
    this.onGetCoin();
  }

  /** The finger is lifted at (x, y); over a cloud the drag counts as dropped and nothing changes. */
  dragEnd(x: number, y: number): void {
    if (CLOUDS.some((_, i) => contains(this.cloudRect(i), x, y))) return;
    this.dragActive = false;
    this.fx.debug?.('pan cancel');
    if (!this.open) return;
    this.birdMoving = false;
    this.fx.bird.resumeBobbing();
    this.fx.changed();
  }

  /** A frame of the coin's fall, at `y` coin heights. */
  coinTick(y: number): void {
    this.coinOffsetY = y * COIN_SIZE;
    if (!this.birdMoving && this.gameStarted) this.onGetCoin();
  }

  fallCompleted(): void {
    if (!this.open) return;
    // A fall that ended while nobody held the bird makes the next one invisible.
    this.coinHidden = !this.dragActive;
    if (this.isGameOver) {
      this.fx.coin.stop();
    } else {
      this.fallEnd = FALL_END;
      this.coinRight = this.drawCoinRight();
      this.fx.coin.fall(FALL_START, this.fallEnd);
    }
    this.fx.changed();
  }

  setCloudProgress(i: number, progress: number): void {
    this.cloudProgress[i] = progress;
  }

  /** A cloud's slide came round: it may turn into a thunder cloud or back. */
  cloudCycleCompleted(i: number): void {
    this.cloudProgress[i] = 0;
    this.thunder[i] = this.fx.random() < 0.5;
    this.fx.changed();
  }

  // ---- The rules ----

  /** The catch test; counts only while the bird is held. */
  onGetCoin(): void {
    if (!this.open || !this.laidOut) return;
    if (overlaps(this.coinRect(), this.birdRect()) && this.dragActive) this.onHit();
  }

  onHit(): void {
    if (!this.open) return;
    this.coinRight = this.drawCoinRight();
    this.fx.changed();
    this.fx.haptics.selectionClick();
    this.coins += 1;
    this.fx.appData.userCollectedCoinFromGame(this.coins);
    this.coinRight = this.drawCoinRight();
    this.fx.coin.holdAtStart();
    this.coinOffsetY = FALL_START * COIN_SIZE;
    this.later(CATCH_PAUSE_MS, () => this.fx.coin.fall(FALL_START, this.fallEnd));
  }

  onHitCloud(): void {
    if (!this.open) return;
    this.fx.haptics.vibrate();
    if (this.isGameOver) return;
    // No life left ends the game even inside the grace period.
    if (this.lives <= 0) {
      this.gameOver();
      return;
    }
    if (!this.hurt) {
      this.lives -= 1;
      this.hurt = true;
      this.fx.changed();
    }
    this.later(HURT_MS, () => {
      this.hurt = false;
      this.fx.changed();
    });
  }

  gameOver(): void {
    this.fx.gameOverBanner();
    this.isGameOver = true;
    this.gameStarted = false;
    this.coins = 0;
    this.fx.appData.userCollectedCoinFromGame(0);
    this.fx.appData.notifyListeners();
    this.fx.changed();
  }

  /** 0 to 310 in steps of 10. */
  private drawCoinRight(): number {
    return Math.floor(this.fx.random() * 32) * 10;
  }

  private later(ms: number, task: () => void): void {
    const cancel = this.fx.schedule(ms, () => {
      this.timers.delete(cancel);
      if (this.open) task();
    });
    this.timers.add(cancel);
  }
}
