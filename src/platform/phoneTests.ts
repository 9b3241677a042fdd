// Jest runs the screen tests once per phone; a test that holds on one of them only says so.
import { Platform } from 'react-native';

/** `it` under the named phone's project; under the other phone's the test shows as skipped. */
export const itOn = (os: 'android' | 'ios'): jest.It => (Platform.OS === os ? it : it.skip);
