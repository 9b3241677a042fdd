/*
 * Checks the rules of `CoinGame` without a view or real time. `setup` hands the game fake effects:
 * random numbers come from a list, scheduled tasks wait until `advance` moves the clock, and calls
 * are written to `log` or `stored`. The tests then play the view's part, sending drags, ticks and
 * completed falls, and read the game's fields and the order of the log. Boxes come from the game
 * itself, so positions follow its layout values.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { COIN_SIZE, COIN_TOP, CoinGame, type CoinGameEffects } from './coinGame';

/** A game with a hand-driven clock and recorded effects. */
function setup(randoms: number[] = []) {
  let now = 0;
  const tasks: { at: number; task: () => void; cancelled: boolean }[] = [];
  const log: string[] = [];
  const stored: number[] = [];
  let r = 0;
  const fx: CoinGameEffects = {
    // The list repeats, and an empty one gives 0. The constructor takes the first number for the
    // curve, so the draws of a coin's place begin with the second.
    random: () => randoms[r++ % Math.max(randoms.length, 1)] ?? 0,
    schedule(ms, task) {
      const t = { at: now + ms, task, cancelled: false };
      tasks.push(t);
      return () => void (t.cancelled = true);
    },
    haptics: { selectionClick: () => log.push('click'), vibrate: () => log.push('vibrate') },
    appData: {
      userCollectedCoinFromGame: (n: number) => void stored.push(n),
      gundletheDisountDialog: (shown: boolean) => void log.push(`discountDialog ${shown}`),
      notifyListeners: () => void log.push('notify'),
    },
    coin: {
      fall: (from, to) => log.push(`fall ${from}->${to}`),
      holdAtStart: () => log.push('hold'),
      stop: () => log.push('stop'),
    },
    bird: { stopBobbing: () => log.push('bob off'), resumeBobbing: () => log.push('bob on') },
    gameOverBanner: () => log.push('game over'),
    changed: () => undefined,
  };
  const game = new CoinGame(fx, { fieldWidth: 400, screenWidth: 400 });
  const advance = (ms: number) => {
    now += ms;
    // Due tasks are picked before the first one runs, in the order they were scheduled. A task
    // added by one of them waits for a later `advance`, with its delay counted from the new time.
    // `cancelled` also marks a task as done, so it runs once.
    for (const t of tasks.filter((x) => x.at <= now && !x.cancelled)) {
      t.cancelled = true;
      t.task();
    }
  };
  game.start();
  game.firstFrame();
  return { game, log, stored, advance };
}

/** A point inside thunder cloud 1 at its starting place. */
function overThunderCloud(game: CoinGame): [number, number] {
  assert.ok(game.thunder[0]);
  const r = game.cloudRect(0);
  // The cloud is 30 high, so 10 / 750 of the slide moves its top from -100 to -90, and the point
  // returned is (176, -89), clear of the other clouds.
  game.setCloudProgress(0, 10 / (25 * r.height)); // 10 points down
  const moved = game.cloudRect(0);
  return [moved.left + 1, moved.top + 1];
}

/** Puts the coin's box where the bird's finger can hold it: the bird ends up over the coin. */
function fingerOnCoin(game: CoinGame): [number, number] {
  const c = game.coinRect();
  // `dragMove` puts the bird's top 40 above the finger, and half the bird is 30, so a finger 10
  // below the coin's centre centres the bird on it.
  return [c.left + c.width / 2, c.top + c.height / 2 + game.birdHeight / 1.5 - game.birdHeight / 2];
}

describe('coin game', () => {
  it('starts with 3 lives, resets the stored coins after the first frame and drops the first coin after 2 s', () => {
    const { game, log, stored, advance } = setup();
    assert.equal(game.lives, 3);
    assert.deepEqual(stored, [0]);
    assert.ok(game.bannerShown);
    advance(1999);
    assert.deepEqual(log, []);
    advance(1);
    assert.deepEqual(log, ['fall -4->25']);
  });

  it('takes one heart per touch outside the grace period; with none left the next touch ends the game, grace or not', () => {
    const { game, log, stored, advance } = setup();
    game.dragStart();
    const [x, y] = overThunderCloud(game);
    const hearts: number[] = [];
    for (let i = 0; i < 3; i++) {
      // 700 ms is exactly the grace period, so `hurt` is cleared before the next touch.
      if (i > 0) advance(700);
      game.dragMove(x, y);
      hearts.push(game.lives);
    }
    assert.deepEqual(hearts, [2, 1, 0]);
    assert.ok(game.gameStarted && game.hurt);

    // Still inside the grace period of the last heart.
    game.dragMove(x, y);
    assert.ok(game.isGameOver);
    assert.equal(game.gameStarted, false);
    assert.equal(game.coins, 0);
    assert.equal(stored.at(-1), 0);
    assert.deepEqual(log.slice(-3), ['vibrate', 'game over', 'notify']);

    // Still vibrates afterwards, but nothing returns.
    const vibrations = log.filter((l) => l === 'vibrate').length;
    game.dragMove(x, y);
    assert.equal(log.filter((l) => l === 'vibrate').length, vibrations + 1);
    assert.equal(game.gameStarted, false);
    assert.equal(game.bannerShown, false);
  });

  it('costs no life within the grace period, and an earlier touch can end a later grace period early', () => {
    const { game, log, advance } = setup();
    game.onHitCloud(); // 3 -> 2, clears at 700
    advance(400);
    game.onHitCloud(); // in grace: free, clears again at 1100
    assert.equal(game.lives, 2);
    assert.equal(log.filter((l) => l === 'vibrate').length, 2);
    advance(300); // the first clearing runs
    assert.equal(game.hurt, false);
    game.onHitCloud();
    assert.equal(game.lives, 1);
  });

  it('counts a coin only while the bird is held', () => {
    const { game, log, stored } = setup([0.5, 0.5]);
    game.dragStart();
    game.dragMove(100, 600); // starts the game
    game.dragEnd(5, 700); // let go away from the clouds
    assert.equal(game.dragActive, false);
    assert.ok(log.includes('bob on'));

    // The coin falls through the bird's box while nobody holds it.
    const b = game.birdRect();
    game.coinTick((b.top + 5 - COIN_TOP) / COIN_SIZE);
    // The bird spans 70 to 130 and the coin now 45 to 95, so the boxes overlap and only the
    // missing hold keeps the count at 0.
    game.coinRight = 400 - b.left - COIN_SIZE / 2;
    game.coinTick((b.top + 5 - COIN_TOP) / COIN_SIZE);
    assert.equal(game.coins, 0);

    game.dragStart();
    assert.ok(log.includes('discountDialog false'));
    game.dragMove(...fingerOnCoin(game));
    assert.equal(game.coins, 1);
    assert.deepEqual(stored, [0, 1]);
    assert.ok(log.includes('click'));
    // 305 was set by hand above; a multiple of 10 shows that the catch drew a new place.
    assert.equal(game.coinRight % 10, 0);
  });

  it('holds a caught coin for 2 s, then lets it fall again on the same path', () => {
    const { game, log, advance } = setup([0, 0.99, 0.99]);
    advance(2000);
    game.dragStart();
    game.coinTick(5);
    game.dragMove(...fingerOnCoin(game));
    assert.equal(game.coins, 1);
    // A catch draws twice and the last draw stands: floor(0.99 * 32) * 10 = 310.
    assert.equal(game.coinRight, 310);
    assert.equal(log.at(-1), 'hold');
    advance(1999);
    assert.equal(log.at(-1), 'hold');
    advance(1);
    // Still 25, as only a completed fall changes the end to 24.
    assert.equal(log.at(-1), 'fall -4->25');
  });

  it('hides the next fall when the bird was not held, and then still catches on a corner strictly inside the bird', () => {
    const { game } = setup([0, 0.5]);
    game.fallCompleted();
    assert.ok(game.coinHidden);
    const right = game.coinRight;
    assert.ok(right >= 0 && right <= 310 && right % 10 === 0);

    game.dragStart();
    game.dragMove(200, 400);
    const b = game.birdRect();
    // The hidden coin is a point: on the bird's edge it misses, a hair inside it counts.
    game.coinRight = 400 - b.left;
    // The bird counts as moving, so this tick only sets the height; the catch test is called by
    // hand below.
    game.coinTick((b.top + 1 - COIN_TOP) / COIN_SIZE);
    game.onGetCoin();
    assert.equal(game.coins, 0);
    game.coinRight = 400 - b.left - 1;
    game.onGetCoin();
    assert.equal(game.coins, 1);
  });

  it('stops the coin after the game is over instead of dropping another', () => {
    const { game, log } = setup();
    game.gameOver();
    game.fallCompleted();
    assert.equal(log.at(-1), 'stop');
  });

  it('keeps the bird from bobbing after a drag released over a cloud', () => {
    const { game, log } = setup();
    game.dragStart();
    const r = game.cloudRect(1);
    // Cloud index 1 isn't a thunder cloud: a release over either kind leaves the drag active.
    game.dragEnd(r.left + 1, r.top + 1);
    assert.ok(game.dragActive);
    assert.ok(!log.includes('bob on'));
  });

  it('drops every pending step once the screen is closed', () => {
    const { game, log, advance } = setup();
    game.onHitCloud();
    game.dispose();
    advance(5000);
    // `hurt` stays true because `dispose` cancelled the step that would clear it at 700 ms.
    assert.equal(game.hurt, true);
    assert.ok(!log.some((l) => l.startsWith('fall')));
  });

  it('draws the fall curve once from the first three', () => {
    // 0.34 * 3 = 1.02 rounds down to 1 and 0.99 * 3 = 2.97 to 2; a number below 1 cannot reach
    // index 3.
    for (const [random, index] of [[0, 0], [0.34, 1], [0.99, 2]] as const) {
      assert.equal(setup([random]).game.curveIndex, index);
    }
  });
});
