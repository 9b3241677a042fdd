import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppData } from '../appData/AppData';
import { AppDataProvider } from '../appData/useAppData';
import { Carousel } from './Carousel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Carousel', () => {
  it('moves on every interval and wraps from the last page forward to the first', () => {
    const told: number[] = [];
    render(
      <AppDataProvider appData={new AppData({ loginWithToken: async () => '', log: () => undefined })}>
        <Carousel
          items={['a', 'b', 'c']}
          keyOf={(x) => x}
          renderItem={(x) => <Text>{x}</Text>}
          onIndexChange={(i) => told.push(i)}
          testID="pages"
        />
      </AppDataProvider>,
    );
    fireEvent(screen.getByTestId('pages'), 'layout', { nativeEvent: { layout: { width: 300, height: 100 } } });
    // Each move begins after 3 s and takes 800 ms.
    act(() => jest.advanceTimersByTime(4 * 3000 + 800));
    expect(told).toEqual([1, 2, 0, 1]);
  });
});
