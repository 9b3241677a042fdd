/*
 * Pins down when components that read the shared state re-render. `setUp` mounts four small
 * components under one provider, and each adds to its own counter when it renders. The tests then
 * change the shared state inside `act`, so React has finished re-rendering before the counters and
 * texts are compared. The last two tests cover the hooks' edges: listeners are taken off at
 * unmount, and a missing provider raises an error.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Package } from '../../records/mainsearch';
import { AppData } from './AppData';
import { AppDataProvider, sameItems, useAppData, useAppDataInstance } from './useAppData';

const services = { loginWithToken: async () => '', log: () => {} };

function setUp() {
  const appData = new AppData(services);
  // Only `id` is read here, hence the cast. The test gets this same array back, because an
  // in-place change has to be made to, and announced for, the very object the state holds.
  const list = [{ id: 'a' }, { id: 'b' }] as unknown as Package[];
  appData.packagefilter = list;
  const renders = { title: 0, list: 0, pair: 0, plain: 0 };
  function Title() {
    // A new selector each render must not make the snapshot unstable.
    const title = useAppData((a) => a.searchTitle);
    renders.title++;
    return <Text testID="title">{title}</Text>;
  }
  // Selects the array itself, so `Object.is` cannot see a reordering; only the version raised by
  // `notifyChanged` can re-render this one.
  function List() {
    const packages = useAppData((a) => a.packagefilter);
    renders.list++;
    return <Text testID="list">{packages.map((p) => p.id).join(',')}</Text>;
  }
  function Pair() {
    // The selector builds a new array on each call. With the default `Object.is`, every
    // notification would count as a change here; `sameItems` compares the two numbers instead.
    const [rooms, adults] = useAppData((a) => [a.searchRooms, a.searchAdults] as const, sameItems);
    renders.pair++;
    return <Text testID="pair">{`${rooms}/${adults}`}</Text>;
  }
  // Takes the instance without subscribing, so its counter must stay at 1 through every
  // notification.
  function Plain() {
    useAppDataInstance();
    renders.plain++;
    return null;
  }
  render(
    <AppDataProvider appData={appData}>
      <Title />
      <List />
      <Pair />
      <Plain />
    </AppDataProvider>,
  );
  return { appData, list, renders };
}

test('a selector re-renders its component only when a notification changes what it selects', () => {
  const { appData, renders } = setUp();
  expect(renders).toEqual({ title: 1, list: 1, pair: 1, plain: 1 });

  act(() => appData.newSearchTitle('Where From'));
  expect(screen.getByTestId('title')).toHaveTextContent('Where From');
  expect(renders).toEqual({ title: 2, list: 1, pair: 1, plain: 1 });

  // A gathered pair is a new array each time: compared item by item, an equal one is no change.
  act(() => appData.getRoomAndChildrenDetails(1, 1, 3));
  // The pair was already 1 and 1, and the third argument is not part of what `Pair` selects, so no
  // counter moves.
  expect(renders).toEqual({ title: 2, list: 1, pair: 1, plain: 1 });
  act(() => appData.getRoomAndChildrenDetails(2, 3, 0));
  expect(screen.getByTestId('pair')).toHaveTextContent('2/3');
  expect(renders).toEqual({ title: 2, list: 1, pair: 2, plain: 1 });

  // Stored without a notification: nobody re-renders until the next one.
  act(() => {
    // A plain assignment calls no listener. The new text is picked up by the `notifyListeners`
    // below, which makes the title's third render.
    appData.searchTitle = 'silent';
  });
  expect(renders.title).toBe(2);
  act(() => appData.notifyListeners());
  expect(screen.getByTestId('title')).toHaveTextContent('silent');
  expect(renders).toEqual({ title: 3, list: 1, pair: 2, plain: 1 });
});

test('a record changed in place re-renders who selects it, and an unrelated notification does not', () => {
  const { appData, list, renders } = setUp();

  // Two notifications that leave the list's identity and version alone: the hook selects again,
  // finds the same array and keeps its old snapshot.
  act(() => appData.newSearchTitle('elsewhere'));
  act(() => appData.notifyListeners());
  expect(renders.list).toBe(1);

  // Reverses the same array object, so only its version can tell React that "a,b" has become
  // "b,a".
  list.reverse();
  act(() => appData.notifyChanged(list));
  expect(screen.getByTestId('list')).toHaveTextContent('b,a');
  expect(renders.list).toBe(2);
  // The title's selection is the same text: it stays.
  expect(renders.title).toBe(2);

  // Changed in place again, the next version is seen as well.
  list.push({ id: 'c' } as unknown as Package);
  act(() => appData.notifyChanged(list));
  expect(screen.getByTestId('list')).toHaveTextContent('b,a,c');
  expect(renders.list).toBe(3);
});

test('unmounting removes the subscriptions', () => {
  const appData = new AppData(services);
  const added = jest.spyOn(appData, 'addListener');
  const removed = jest.spyOn(appData, 'removeListener');
  function Both() {
    useAppData((a) => a.locale);
    useAppData((a) => a.searchRooms);
    return null;
  }
  const view = render(
    <AppDataProvider appData={appData}>
      <Both />
    </AppDataProvider>,
  );
  // Two hooks need at least two subscriptions. Without this check, an empty list of calls would
  // let the comparison below pass without proving anything.
  expect(added.mock.calls.length).toBeGreaterThanOrEqual(2);
  view.unmount();
  // Listeners are matched by identity: one removed through a different function object would still
  // be counted as on.
  const stillOn = added.mock.calls.map(([l]) => l).filter((l) => !removed.mock.calls.some(([r]) => r === l));
  expect(stillOn).toEqual([]);
});

test('the hooks refuse to run without a provider', () => {
  function Orphan() {
    useAppData((a) => a.locale);
    return null;
  }
  // React reports an error thrown during rendering on the console; this keeps the expected one out
  // of the test output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Orphan />)).toThrow('AppDataProvider');
  quiet.mockRestore();
});
