// The registration over the notifications library, replaced by a recording double.
import { pushService } from './push';

// Gives the import above the real module, even where the test setup puts a mock in its place; jest
// hoists this call above the import.
jest.unmock('./push');
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ granted: false })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getExpoPushTokenAsync: jest.fn(async () => ({ data: 'ExponentPushToken[x]' })),
  addNotificationResponseReceivedListener: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
}));

const notifications = jest.requireMock('expo-notifications');

describe('push registration', () => {
  // Clears the recorded calls only: the answers given in the mock's factory stay.
  beforeEach(() => jest.clearAllMocks());

  it("asks for a token with the build's project id, and for nothing in a build without one", async () => {
    const log = jest.fn();
    pushService.register(null, log);
    await Promise.resolve();
    // Each value of the mock is a jest.fn, so this covers the permission calls, the token and both
    // listeners at once.
    for (const call of Object.values(notifications) as jest.Mock[]) expect(call).not.toHaveBeenCalled();

    pushService.register('11111111-2222-3333-4444-555555555555', log);
    // `register` returns nothing to wait on, so the pending promise callbacks get their turn
    // before the log is read.
    await new Promise(process.nextTick);
    expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: '11111111-2222-3333-4444-555555555555' });
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    // The check answers false and the request true, so the logged true can only come from the
    // request.
    expect(log).toHaveBeenCalledWith('Accepted permission: true');
  });
});
