// The phones' protected store over the library, replaced by a recording double.
import { secureStore } from './secureStore';

jest.mock('expo-secure-store', () => ({ getItemAsync: jest.fn(), setItemAsync: jest.fn(), deleteItemAsync: jest.fn() }));
const mockSecure = jest.requireMock('expo-secure-store');

describe('secureStore', () => {
  beforeEach(() => jest.clearAllMocks());

  it('deletes an entry it can no longer decrypt and reads it as absent, so the start goes on signed out', async () => {
    // An Error in this table is thrown by the double, a text is returned, and a key not listed
    // reads as null.
    const entries: Record<string, string | Error> = {
      user: Object.assign(new Error("Could not decrypt the value for key 'user'"), { code: 'ERR_DECRYPT' }),
      media: 'google',
    };
    mockSecure.getItemAsync.mockImplementation(async (key: string) => {
      const entry = entries[key];
      if (entry instanceof Error) throw entry;
      return entry ?? null;
    });
    // The deletion fails as well, and the read must still resolve: a failed clean-up may not stop
    // the start.
    mockSecure.deleteItemAsync.mockRejectedValueOnce(new Error('already gone'));
    await expect(secureStore.getItems(['user', 'media', 'never'])).resolves.toEqual(new Map([['media', 'google']]));
    // Of the three keys only `user` is deleted: `media` was read, and `never` is merely absent,
    // with no error behind it.
    expect(mockSecure.deleteItemAsync.mock.calls).toEqual([['user']]);
  });

  it('keeps an entry that could not be read this once (a locked phone), reading it as absent', async () => {
    // Any code other than ERR_DECRYPT may pass, so deleting here would lose an entry that a later
    // read could still open.
    mockSecure.getItemAsync.mockRejectedValue(Object.assign(new Error('User interaction is not allowed'), { code: 'ERR_KEY_CHAIN' }));
    await expect(secureStore.getItems(['user'])).resolves.toEqual(new Map());
    expect(mockSecure.deleteItemAsync).not.toHaveBeenCalled();
  });
});
