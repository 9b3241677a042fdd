// A platform kept busy still runs the work after this long.
const LONGEST_WAIT_MS = 2000;

/**
 * Runs `work` once the app has nothing else to do (at once where the platform cannot tell);
 * answers a call that cancels it.
 */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => work(), { timeout: LONGEST_WAIT_MS });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

// Deferred work, one piece per idle moment: what a piece sets off (a render) runs before the
// next piece starts, so no piece adds its cost to another's.
const turns: (() => void)[] = [];
let waiting = false;

function nextTurn() {
  waiting = false;
  turns.shift()?.();
  if (turns.length > 0) {
    waiting = true;
    whenIdle(nextTurn);
  }
}

/**
 * Runs `work` when the next frame has been drawn and the app is idle, after the pieces asked
 * for before it, each in an idle moment of its own; answers a cancel.
 */
export function afterPaintWhenIdle(work: () => void): () => void {
  const frame = requestAnimationFrame(() => {
    turns.push(work);
    if (waiting) return;
    waiting = true;
    whenIdle(nextTurn);
  });
  return () => {
    cancelAnimationFrame(frame);
    const at = turns.indexOf(work);
    if (at >= 0) turns.splice(at, 1);
  };
}
