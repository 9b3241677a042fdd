// Native modules without a JS fallback under Jest get small stubs here.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Push registration talks to the phone's notification service; tests register nowhere.
jest.mock('./src/platform/push', () => ({ pushService: { register: jest.fn() } }));
