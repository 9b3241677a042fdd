/*
 * Drives the passenger counter with fake timers, so held buttons tick without real waiting. The
 * tests seed the stored count, record the values and actions the callback gets, and compare them
 * with what is stored or shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../shell/testing/renderScreen';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { MyCustomNumberPicker, REPEAT_MS } from './MyCustomNumberPicker';

function counter(pax: number) {
  const ctx = new FakeViewContext();
  ctx.appData.setPax = pax;
  const seen: [number, string][] = [];
  const view = renderScreen(<MyCustomNumberPicker onChange={(v, a) => seen.push([v, a])} />, { ctx });
  return { ctx, seen, view };
}

describe('MyCustomNumberPicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('held from 1 for three ticks counts 2, 3, 4, then 5 on release', () => {
    const { ctx, seen } = counter(1);
    const add = screen.getByTestId('pax-add');
    fireEvent(add, 'pressIn');
    // Ticks at 300, 600 and 900 ms give 2, 3 and 4; the press event that follows the release then
    // gives 5. Advancing the clock again at the end proves that no timer is left running.
    act(() => jest.advanceTimersByTime(REPEAT_MS * 3));
    fireEvent(add, 'pressOut');
    fireEvent.press(add);
    expect(seen.map(([v]) => v)).toEqual([2, 3, 4, 5]);
    expect(ctx.appData.setPax).toBe(5);
    expect(screen.getByTestId('pax-value').props.children).toBe('5');
    act(() => jest.advanceTimersByTime(REPEAT_MS * 3));
    expect(seen).toHaveLength(4);
  });

  it('at a limit the count stays and the callback still runs; a cancelled press makes no step', () => {
    const { seen } = counter(30);
    fireEvent.press(screen.getByTestId('pax-add'));
    const minus = screen.getByTestId('pax-minus');
    // No time passes between the two events, so the first tick is not reached, and no press
    // follows to make a step.
    fireEvent(minus, 'pressIn');
    fireEvent(minus, 'pressOut');
    expect(seen).toEqual([[30, 'add']]);
  });

  it('shows the stored count and stops a held button when it leaves the screen', () => {
    const { ctx, seen, view } = counter(7);
    expect(screen.getByTestId('pax-value').props.children).toBe('7');
    fireEvent(screen.getByTestId('pax-minus'), 'pressIn');
    act(() => jest.advanceTimersByTime(REPEAT_MS));
    view.unmount();
    // Without the cleanup on unmount, the timer would go on lowering the stored count from 6 here.
    act(() => jest.advanceTimersByTime(REPEAT_MS * 5));
    expect(seen).toEqual([[6, 'minus']]);
    expect(ctx.appData.setPax).toBe(6);
  });
});
