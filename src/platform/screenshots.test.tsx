/*
 * Exercises the screenshot watch over doubles of the capture libraries: one plays the system that
 * tells of a screenshot, the other hands back the path of the app's own picture. A test starts the
 * watch, fires the listeners by hand, lets the promises settle and then counts the reports. The
 * permission answer has to be set before the watch starts, since the watch asks for it at once.
 * Stopping has to silence pictures still being made as well as later screenshots.
 */
import * as ScreenCapture from 'expo-screen-capture';
import { captureScreen } from 'react-native-view-shot';

import { watchScreenshots } from './screenshots';

jest.mock('expo-screen-capture', () => {
  // Held in the mock so that a test can fire the listeners and see that stopping removes them.
  const listeners = new Set<() => void>();
  return {
    listeners,
    addScreenshotListener: jest.fn((listener: () => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    getPermissionsAsync: jest.fn(),
    requestPermissionsAsync: jest.fn(),
  };
});
jest.mock('react-native-view-shot', () => ({ captureScreen: jest.fn() }));

const capture = ScreenCapture as unknown as { listeners: Set<() => void>; getPermissionsAsync: jest.Mock; requestPermissionsAsync: jest.Mock };
const screenshot = () => capture.listeners.forEach((l) => l());
/**
 * An immediate runs after the promise callbacks already queued, so the capture and the permission
 * check have both reported by then.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('watchScreenshots', () => {
  beforeEach(() => {
    // A reset drops the answers too, unlike a clear, so each test must give its own permission
    // answer.
    capture.getPermissionsAsync.mockReset();
    capture.requestPermissionsAsync.mockReset();
    jest.mocked(captureScreen).mockReset().mockResolvedValue('/cache/shot.png');
  });

  it('reports each screenshot with its own picture, and nothing once stopped', async () => {
    capture.getPermissionsAsync.mockResolvedValue({ granted: true });
    const reports = { onScreenshot: jest.fn(), onPermissionDenied: jest.fn() };
    const stop = watchScreenshots(reports);
    screenshot();
    await settle();
    expect(reports.onScreenshot).toHaveBeenCalledWith('/cache/shot.png');
    expect(captureScreen).toHaveBeenCalledWith({ format: 'png', result: 'tmpfile' });

    // This capture starts before the stop and ends after it, so its path must be dropped. The
    // later screenshot finds no listener, and the count stays at 1.
    screenshot();
    stop();
    await settle();
    screenshot();
    expect(reports.onScreenshot).toHaveBeenCalledTimes(1);
    expect(capture.listeners.size).toBe(0);
    expect(reports.onPermissionDenied).not.toHaveBeenCalled();
  });

  // The photo-library permission the watch needs before Android 14 is not declared: asking for it
  // would only be refused, so it is checked, never asked.
  it.each([
    ['refused', () => Promise.resolve({ granted: false }), 1],
    ['granted', () => Promise.resolve({ granted: true }), 0],
    ['unanswered', () => Promise.reject(new Error('no activity')), 0],
  ])('never asks for a permission; a %s check reports a refusal %i time(s)', async (_label, answer, denied) => {
    // The table holds functions, so the rejected promise is made only when the watch asks and can
    // catch it.
    capture.getPermissionsAsync.mockImplementation(answer);
    const reports = { onScreenshot: jest.fn(), onPermissionDenied: jest.fn() };
    const stop = watchScreenshots(reports);
    await settle();
    expect(capture.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(reports.onPermissionDenied).toHaveBeenCalledTimes(denied);
    stop();
  });
});
