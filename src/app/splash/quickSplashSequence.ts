import type { ViewContext } from '../../shell/navigation/types';

/**
 * For tests of what lies past the splash screen: no service calls, just the tab shell in
 * place of everything after the splash delay.
 * `jest.mock('…/splash/startSequence', () => require('…/splash/quickSplashSequence').module)`.
 */
const actual: typeof import('./startSequence') = jest.requireActual('./startSequence');

export class QuickSplashSequence {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly ctx: ViewContext) {}

  start(): void {
    this.timer = setTimeout(() => void this.ctx.nav.pushAndRemoveAll('TabPage'), actual.SPLASH_DELAY_MS);
  }

  close(): void {
    if (this.timer !== null) clearTimeout(this.timer);
  }
}

export const module = { ...actual, SplashSequence: QuickSplashSequence };
