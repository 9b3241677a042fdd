// Global settings and running values that every screen reads and writes directly;
// nothing is notified when they change.
import type { User } from '../records/user';
import { settings } from './settings';
import type { PackageInfo, ScreenSize } from '../platform/appInfo';
import { colors } from './ui/theme';

export type { PackageInfo, ScreenSize };

/** size × the upright screen width ÷ 300; in landscape the height is that width. */
export function screenScaled(size: number, screen: ScreenSize): number {
  return (size * Math.min(screen.width, screen.height)) / 300;
}

class Config {
  readonly primaryblue = colors.primaryBlue;
  readonly black = colors.charcoal;
  readonly background = colors.mist;
  readonly footerbuttoncolor = colors.navy;
  readonly greencolor = colors.leafGreen;
  readonly blackTextColor = colors.graphite;
  readonly cardcolor = colors.white;
  readonly yellowColor = colors.sunYellow;
  /** The card shadow: grey at 0.2, offset (1, 1), blur 5, spread 2; spread into a style. */
  readonly shadow = { boxShadow: `1px 1px 5px 2px ${colors.grey500A20}` } as const;

  /** Language code sent to the service: "EN" until a language is stored or chosen. */
  genlang = 'EN';
  gencurrency = 'AED';
  /** The currency codes the pickers offer. */
  currencyapi: string[] = [];
  /** "" means nobody is signed in. */
  fullName = '';
  /** Kept after a logout; `fullName` decides who is signed in. */
  users: User | undefined = undefined;
  isLoginWithMedia = false;
  isFromBooking = false;
  isLoggin = false;
  packageInfo: PackageInfo | undefined = undefined;

  /** Null in a build without push set up. */
  get onSignalAppId(): string | null {
    return settings.pushAppId;
  }

  private screenSource: (() => ScreenSize) | null = null;
  private sizes = new Map<number, number>();

  /** The platform's screen size; the sizes below are computed once, at their first use. */
  setScreenSource(source: () => ScreenSize): void {
    this.screenSource = source;
    this.sizes.clear();
  }

  private scaled(size: number): number {
    // Before the platform gives a screen the size stays as given, and nothing is kept.
    if (!this.screenSource) return size;
    let value = this.sizes.get(size);
    if (value === undefined) {
      value = screenScaled(size, this.screenSource());
      this.sizes.set(size, value);
    }
    return value;
  }

  get titleFontSize(): number {
    return this.scaled(12);
  }
  get subtitleFontSize(): number {
    return this.scaled(10);
  }
  get detailsFontSize(): number {
    return this.scaled(9);
  }
}

export const config = new Config();
