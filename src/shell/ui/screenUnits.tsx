import { useWindowDimensions } from 'react-native';

import { screenScaled } from '../config';

/** Sizes in per cent of the screen and text sizes scaled to it. */
export function useScreenUnits() {
  const screen = useWindowDimensions();
  return {
    w: (pc: number) => (screen.width * pc) / 100,
    h: (pc: number) => (screen.height * pc) / 100,
    pt: (size: number) => screenScaled(size, screen),
  };
}
