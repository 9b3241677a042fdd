import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppData } from './AppData';
import { AppDataProvider, useAppData, useAppDataInstance } from './useAppData';

const services = { loginWithToken: async () => '', log: () => {} };

function setUp() {
  const appData = new AppData(services);
  const renders = { whole: 0, title: 0, plain: 0 };
  function Whole() {
    const data = useAppData();
    renders.whole++;
    return <Text testID="whole">{data.searchRooms}</Text>;
  }
  function Title() {
    // A new selector each render must not make the snapshot unstable.
    const title = useAppData((a) => a.searchTitle);
    renders.title++;
    return <Text testID="title">{title}</Text>;
  }
  function Plain() {
    useAppDataInstance();
    renders.plain++;
    return null;
  }
  render(
    <AppDataProvider appData={appData}>
      <Whole />
      <Title />
      <Plain />
    </AppDataProvider>,
  );
  return { appData, renders };
}

test('a component re-renders at a notification, with a selector only when its value changes', () => {
  const { appData, renders } = setUp();
  expect(renders).toEqual({ whole: 1, title: 1, plain: 1 });

  act(() => appData.getRoomAndChildrenDetails(2, 2, 0));
  expect(screen.getByTestId('whole')).toHaveTextContent('2');
  expect(renders).toEqual({ whole: 2, title: 1, plain: 1 });

  act(() => appData.newSearchTitle('Where From'));
  expect(screen.getByTestId('title')).toHaveTextContent('Where From');
  expect(renders).toEqual({ whole: 3, title: 2, plain: 1 });

  // Stored without a notification: nobody re-renders until the next one.
  act(() => appData.getsliderLimit(10, 1));
  act(() => {
    appData.searchTitle = 'silent';
  });
  expect(renders).toEqual({ whole: 3, title: 2, plain: 1 });
  act(() => appData.notifyListeners());
  expect(screen.getByTestId('title')).toHaveTextContent('silent');
  expect(renders).toEqual({ whole: 4, title: 3, plain: 1 });
});

test('unmounting removes the subscriptions', () => {
  const appData = new AppData(services);
  const added = jest.spyOn(appData, 'addListener');
  const removed = jest.spyOn(appData, 'removeListener');
  function Both() {
    useAppData();
    useAppData((a) => a.searchRooms);
    return null;
  }
  const view = render(
    <AppDataProvider appData={appData}>
      <Both />
    </AppDataProvider>,
  );
  expect(added.mock.calls.length).toBeGreaterThanOrEqual(2);
  view.unmount();
  const stillOn = added.mock.calls.map(([l]) => l).filter((l) => !removed.mock.calls.some(([r]) => r === l));
  expect(stillOn).toEqual([]);
});

test('the hooks refuse to run without a provider', () => {
  function Orphan() {
    useAppData();
    return null;
  }
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Orphan />)).toThrow('AppDataProvider');
  quiet.mockRestore();
});
