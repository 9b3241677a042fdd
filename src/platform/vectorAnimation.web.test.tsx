/*
 * Renders the web animation view against a recorded player in place of lottie-web, and checks when
 * a player is started, released or replaced by the still picture. The component imports its player
 * asynchronously, so the tests wait for `load` or for a listener before they go on. `mockPlayer`
 * is shared by all the tests: it holds the calls made and the event handlers, which a test can
 * fire itself.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { VectorAnimation } from './vectorAnimation.web';

// The web player, recorded: what it was asked to draw, and its events.
const mockPlayer = { listeners: new Map<string, () => void>(), destroy: jest.fn(), load: jest.fn() };
// Jest hoists this call above the imports, and lets the factory name an outer variable only
// because it starts with `mock`. `mockPlayer` is read only when an animation is loaded, by which
// time it is set.
jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: {
    loadAnimation: (params: object) => {
      mockPlayer.load(params);
      return {
        addEventListener: (name: string, fn: () => void) => mockPlayer.listeners.set(name, fn),
        destroy: mockPlayer.destroy,
      };
    },
  },
}));

const SOURCE = { v: '5.7.0', layers: [] };
const PICTURE = { uri: 'bird.png' };

beforeEach(() => {
  mockPlayer.listeners.clear();
  mockPlayer.destroy.mockClear();
  // Reset, not just cleared: the last test makes `load` throw, and clearing would keep that
  // implementation.
  mockPlayer.load.mockReset();
});

/**
 * The playing view and the still picture carry the same test id, but only the picture has a
 * `source`; undefined therefore means the view is on show.
 */
const shownPicture = () => screen.getByTestId('bird').props.source;

describe('VectorAnimation on the web', () => {
  it('plays the bundled animation as SVG once the player has come, and releases it when it goes', async () => {
    const view = render(<VectorAnimation source={SOURCE} fallback={PICTURE} loop={false} testID="bird" />);
    await waitFor(() => expect(mockPlayer.load).toHaveBeenCalled());
    expect(mockPlayer.load).toHaveBeenCalledWith(expect.objectContaining({ animationData: SOURCE, renderer: 'svg', loop: false, autoplay: true }));
    expect(shownPicture()).toBeUndefined();
    view.unmount();
    expect(mockPlayer.destroy).toHaveBeenCalledTimes(1);
  });

  it('draws one animation at a time: another one releases the player of the last', async () => {
    const view = render(<VectorAnimation source={SOURCE} fallback={PICTURE} testID="bird" />);
    await waitFor(() => expect(mockPlayer.load).toHaveBeenCalledTimes(1));
    const next = { v: '5.7.0', layers: [], nm: 'done' };
    view.rerender(<VectorAnimation source={next} fallback={PICTURE} testID="bird" />);
    // The effect's cleanup has run by the time `rerender` returns, so the old player is released
    // before the new one is loaded.
    expect(mockPlayer.destroy).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(mockPlayer.load).toHaveBeenCalledTimes(2));
    expect(mockPlayer.load).toHaveBeenLastCalledWith(expect.objectContaining({ animationData: next }));
  });

  it('never starts a player for a view gone before the player came', async () => {
    render(<VectorAnimation source={SOURCE} fallback={PICTURE} testID="bird" />).unmount();
    // Gives the pending import a turn to settle; without it the check could pass merely because
    // the player had not come yet.
    await act(async () => {});
    expect(mockPlayer.load).not.toHaveBeenCalled();
  });

  it.each(['data_failed', 'error'])('shows the still picture once the player reports %s', async (event) => {
    render(<VectorAnimation source={SOURCE} fallback={PICTURE} testID="bird" />);
    await waitFor(() => expect(mockPlayer.listeners.has(event)).toBe(true));
    // The handler sets React state from outside any render, so `act` is needed to have the picture
    // drawn before the next line.
    act(() => mockPlayer.listeners.get(event)!());
    expect(shownPicture()).toEqual(PICTURE);
    // The failure changes a dependency of the effect, whose cleanup releases the broken player.
    expect(mockPlayer.destroy).toHaveBeenCalledTimes(1);
  });

  it('shows the still picture when the animation cannot be read at all', async () => {
    // Thrown inside the import's `then`, this reaches the component's `catch`, with no player
    // event involved.
    mockPlayer.load.mockImplementation(() => {
      throw new TypeError('unreadable animation');
    });
    render(<VectorAnimation source={{}} fallback={PICTURE} testID="bird" />);
    await waitFor(() => expect(shownPicture()).toEqual(PICTURE));
  });
});
