/*
 * Drives the carousel on fake timers and checks either the page numbers it passes to onIndexChange
 * or which page texts are in the tree. The first two tests fire a layout of 300 by 100 by hand,
 * because without a size the carousel draws no row until it has a width. The third passes the size
 * instead, so it can look at the first frame.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../testing/renderScreen';
import { Carousel, type CarouselHandle } from './Carousel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Carousel', () => {
  it('moves on every interval and wraps from the last page forward to the first', () => {
    const told: number[] = [];
    renderScreen(
      <Carousel
        label="Pictures"
        items={['a', 'b', 'c']}
        keyOf={(x) => x}
        renderItem={(x) => <Text>{x}</Text>}
        onIndexChange={(i) => told.push(i)}
        testID="pages"
      />,
    );
    fireEvent(screen.getByTestId('pages'), 'layout', { nativeEvent: { layout: { width: 300, height: 100 } } });
    // The row the keyboard stops on is named for the screen reader.
    expect(screen.getByLabelText('Pictures').props.role).toBe('group');
    // Each move begins after 3 s and takes 800 ms.
    act(() => jest.advanceTimersByTime(4 * 3000 + 800));
    // Moves start at 3, 6, 9 and 12 s and are told 800 ms later, the last exactly at 12.8 s. The
    // third aims at index 3, the copy after the last page, and is told as 0.
    expect(told).toEqual([1, 2, 0, 1]);
  });

  it('moves only when asked without auto-play, wrapping back from the first page and forward from the last', () => {
    // Going back from page 0 aims at -1, which wraps to 2. A single page has nowhere to slide, yet
    // each request still tells 0.
    const rows: { items: string[]; moves: ((c: CarouselHandle) => void)[]; told: number[] }[] = [
      { items: ['a', 'b', 'c'], moves: [(c) => c.previous(), (c) => c.next(), (c) => c.next(), (c) => c.moveTo(2), (c) => c.next()], told: [2, 0, 1, 2, 0] },
      { items: ['a'], moves: [(c) => c.previous(), (c) => c.next()], told: [0, 0] },
    ];
    for (const row of rows) {
      const told: number[] = [];
      const handle = createRef<CarouselHandle>();
      const view = renderScreen(
        <Carousel
          label="Pictures"
          ref={handle}
          items={row.items}
          keyOf={(x) => x}
          autoPlay={false}
          renderItem={(x) => <Text>{x}</Text>}
          onIndexChange={(i) => told.push(i)}
          testID="pages"
        />,
      );
      fireEvent(screen.getByTestId('pages'), 'layout', { nativeEvent: { layout: { width: 300, height: 100 } } });
      // Longer than three default intervals, so a running auto-play would have told something by
      // now.
      act(() => jest.advanceTimersByTime(10_000));
      expect(told).toEqual([]);
      for (const moveBy of row.moves) {
        act(() => moveBy(handle.current!));
        // The slide must finish before the next request: next and previous count from the settled
        // page, and a new move stops an unfinished one untold.
        act(() => jest.advanceTimersByTime(800));
      }
      expect(told).toEqual(row.told);
      view.unmount();
    }
  });

  it('draws the page shown and its neighbours with the first frame, the pages of a far move at once, the rest when idle', () => {
    const handle = createRef<CarouselHandle>();
    renderScreen(
      <Carousel
        label="Pictures"
        ref={handle}
        items={['a', 'b', 'c', 'd', 'e', 'f', 'g']}
        keyOf={(x) => x}
        autoPlay={false}
        size={{ width: 300, height: 100 }}
        renderItem={(x) => <Text>{x}</Text>}
      />,
    );
    // Answers in item order, and counts a page once even when its wrapping copy is drawn too.
    const drawn = () => ['a', 'b', 'c', 'd', 'e', 'f', 'g'].filter((x) => screen.queryAllByText(x).length > 0);
    expect(drawn()).toEqual(['a', 'b', 'g']);
    act(() => handle.current!.moveTo(4));
    // Page 4 brings its neighbours 3 and 5 with it, so only "c" is still waiting.
    expect(drawn()).toEqual(['a', 'b', 'd', 'e', 'f', 'g']);
    // Far less than the 800 ms slide, so "c" arrives through the idle queue and not through the
    // move's end.
    act(() => jest.advanceTimersByTime(100));
    expect(drawn()).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
  });
});
