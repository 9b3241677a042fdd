import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DayFocus, movedFocus, type DayKeyActions, type DayNode } from './dayFocus';

const day = (m: number, d: number) => new Date(2027, m - 1, d);
const text = (d: Date | null) => (d ? `${d.getMonth() + 1}/${d.getDate()}` : 'none');
// From 10 January to 15 March 2027, as a calendar whose earlier days are past.
const canFocus = (d: Date) => d >= day(1, 10) && d <= day(3, 15);

describe('where a key moves the calendar focus', () => {
  type Row = [from: Date, key: string, rtl: boolean, expected: string];
  const rows: Row[] = [
    [day(1, 20), 'ArrowRight', false, '1/21'],
    [day(1, 20), 'ArrowLeft', false, '1/19'],
    // Left and Right follow the reading direction.
    [day(1, 20), 'ArrowLeft', true, '1/21'],
    [day(1, 20), 'ArrowRight', true, '1/19'],
    [day(1, 20), 'ArrowDown', true, '1/27'],
    [day(1, 31), 'ArrowDown', false, '2/7'],
    [day(1, 20), 'ArrowUp', false, '1/13'],
    [day(1, 31), 'PageDown', false, '2/28'],
    [day(2, 28), 'PageUp', false, '1/28'],
    // A day that cannot be chosen gives the nearest one on the way back, or nothing.
    [day(1, 14), 'ArrowUp', false, '1/10'],
    [day(1, 10), 'ArrowLeft', false, 'none'],
    [day(1, 10), 'ArrowRight', true, 'none'],
    [day(2, 20), 'PageDown', false, '3/15'],
    [day(3, 15), 'ArrowDown', false, 'none'],
    [day(1, 20), 'Tab', false, 'none'],
    [day(1, 20), 'Home', false, 'none'],
  ];
  for (const [from, key, rtl, expected] of rows) {
    it(`${text(from)} ${key}${rtl ? ' (right to left)' : ''} → ${expected}`, () => {
      assert.equal(text(movedFocus(from, key, rtl, canFocus)), expected);
    });
  }
});

/** Days as the browser draws them, with what took the focus in order. */
function drawn(focus: DayFocus, focused: string[], ...days: Date[]) {
  const nodes = new Map<string, DayNode & { forget: () => void }>();
  for (const d of days) {
    const node = { tabIndex: focus.isTabStop(d) ? 0 : -1, focus: () => void focused.push(text(d)), forget: () => {} };
    node.forget = focus.register(d, node);
    nodes.set(text(d), node);
  }
  return nodes;
}

function press(focus: DayFocus, key: string, modifiers: { ctrlKey?: boolean } = {}) {
  const asked: string[] = [];
  const act: DayKeyActions = { reveal: (d) => asked.push(`reveal ${text(d)}`), tick: (d) => asked.push(`tick ${text(d)}`) };
  let prevented = false;
  focus.keyDown({ key, ...modifiers, preventDefault: () => (prevented = true) }, false, act);
  return { asked, prevented };
}

describe('the calendar as one Tab stop', () => {
  it('moves the one stop between drawn days, and into a day drawn later as it is drawn', () => {
    const focus = new DayFocus(new Date(2027, 0, 20, 15, 30), canFocus);
    const focused: string[] = [];
    const nodes = drawn(focus, focused, day(1, 20), day(1, 21), day(1, 27));
    const stops = () => [...nodes].filter(([, n]) => n.tabIndex === 0).map(([k]) => k);
    assert.deepEqual(stops(), ['1/20']);

    assert.deepEqual(press(focus, 'ArrowRight'), { asked: [], prevented: true });
    assert.deepEqual([stops(), focused], [['1/21'], ['1/21']]);
    // A click focuses a day by itself.
    focus.moveStop(day(1, 27));
    assert.deepEqual(stops(), ['1/27']);

    // February is not drawn yet: the list is asked for it, and its day takes the focus when drawn.
    assert.deepEqual(press(focus, 'PageDown').asked, ['reveal 2/27']);
    assert.deepEqual(stops(), []);
    const february = drawn(focus, focused, day(2, 26), day(2, 27));
    assert.deepEqual([february.get('2/27')?.tabIndex, focused.at(-1)], [0, '2/27']);

    // A day clicked before the month the keys moved to is drawn keeps the focus.
    press(focus, 'PageDown');
    focus.moveStop(day(2, 26));
    drawn(focus, focused, day(3, 15));
    assert.deepEqual([focused.at(-1), focus.isTabStop(day(2, 26))], ['2/27', true]);
  });

  it('Space ticks the focused day; modified keys and keys of no move are left to the browser', () => {
    const focus = new DayFocus(day(1, 20), canFocus);
    drawn(focus, [], day(1, 20));
    assert.deepEqual(press(focus, ' '), { asked: ['tick 1/20'], prevented: true });
    assert.deepEqual(press(focus, 'ArrowRight', { ctrlKey: true }), { asked: [], prevented: false });
    assert.deepEqual(press(focus, 'Enter'), { asked: [], prevented: false });
    // At the edge an arrow still keeps the page from scrolling.
    const edge = new DayFocus(day(3, 15), canFocus);
    assert.deepEqual(press(edge, 'ArrowDown'), { asked: [], prevented: true });
  });

  it('a month scrolled away takes its stop to the nearest day still drawn that can be chosen', () => {
    const focus = new DayFocus(day(1, 20), canFocus);
    const nodes = drawn(focus, [], day(1, 9), day(1, 12), day(1, 20), day(2, 1));
    nodes.get('1/20')?.forget();
    assert.equal(nodes.get('1/12')?.tabIndex, 0);
    assert.ok(focus.isTabStop(day(1, 12)));
  });
});
