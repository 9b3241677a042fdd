// The phone's preferences: the only values that survive a restart. Everything is loaded by
// `init`, so reads are synchronous; writes update that copy at once and then the store.
import type { TextStore } from '../platform/preferences';

export interface AssistenStores {
  /** The ordinary preferences. */
  preferences: TextStore;
  /** Protected storage: the access token only. */
  secure: TextStore;
}

interface Codec<T> {
  encode(value: T): string;
  decode(text: string): T | null;
}

const asText: Codec<string> = { encode: (v) => v, decode: (t) => t };
const asBool: Codec<boolean> = {
  encode: String,
  decode: (t) => (t === 'true' ? true : t === 'false' ? false : null),
};
const asNumber = (accept: (n: number) => boolean): Codec<number> => ({
  encode: String,
  decode: (t) => {
    const n = Number(t);
    return t.trim() !== '' && accept(n) ? n : null;
  },
});
const asInt = asNumber(Number.isInteger);
const asReal = asNumber(Number.isFinite);

const tokenKey = 'user';
const preferenceKeys = ['media', 'Ulocal', 'Uclass', 'UHotelStars', 'uBudget', 'promoId'] as const;
type PreferenceKey = (typeof preferenceKeys)[number];

class OpenedPreferences {
  constructor(
    private readonly stores: AssistenStores,
    private readonly values: Map<string, string>,
  ) {}

  read<T>(key: PreferenceKey | typeof tokenKey, codec: Codec<T>): T | null {
    const text = this.values.get(key);
    // A text the key's type cannot hold counts as absent.
    return text === undefined ? null : codec.decode(text);
  }

  write<T>(key: PreferenceKey | typeof tokenKey, codec: Codec<T>, value: T): Promise<void> {
    return this.put(key, codec.encode(value));
  }

  remove(key: PreferenceKey | typeof tokenKey): Promise<void> {
    return this.put(key, undefined);
  }

  private async put(key: string, text: string | undefined): Promise<void> {
    const store = key === tokenKey ? this.stores.secure : this.stores.preferences;
    const before = this.values.get(key);
    if (text === undefined) this.values.delete(key);
    else this.values.set(key, text);
    try {
      if (text === undefined) await store.removeItem(key);
      else await store.setItem(key, text);
    } catch (error) {
      // Reads must not report what the store refused, unless a later write replaced it meanwhile.
      if (this.values.get(key) === text) {
        if (before === undefined) this.values.delete(key);
        else this.values.set(key, before);
      }
      throw error;
    }
  }
}

function opened(): OpenedPreferences {
  const p = AssistenData._preferences;
  if (p === null) throw new Error('AssistenData.init has not completed');
  return p;
}

export class AssistenData {
  /** The opened stores with their values; set by `init`. */
  static _preferences: OpenedPreferences | null = null;

  /** Loads every stored value; awaited once at start, before anything reads. */
  static async init(stores: AssistenStores): Promise<void> {
    const [values, secure] = await Promise.all([
      stores.preferences.getItems(preferenceKeys),
      stores.secure.getItems([tokenKey]),
    ]);
    const token = secure.get(tokenKey);
    if (token !== undefined) values.set(tokenKey, token);
    AssistenData._preferences = new OpenedPreferences(stores, values);
  }

  // "user": the access token, in protected storage.
  static setUserdata(token: string): Promise<void> {
    return opened().write(tokenKey, asText, token);
  }
  static getUserData(): string | null {
    return opened().read(tokenKey, asText);
  }
  static removeUserDate(): Promise<void> {
    return opened().remove(tokenKey);
  }

  // "media": signed in through a social provider; only ever stored as true.
  static setUserLoginProvider(): Promise<void> {
    return opened().write('media', asBool, true);
  }
  static getUserloginWithMedia(): boolean | null {
    return opened().read('media', asBool);
  }
  static removeUserMediaLogin(): Promise<void> {
    return opened().remove('media');
  }

  // "Ulocal": the chosen language; kept at logout.
  static setUserLocal(code: string): Promise<void> {
    return opened().write('Ulocal', asText, code);
  }
  static getUserLocal(): string | null {
    return opened().read('Ulocal', asText);
  }

  // The saved search preferences.
  static setuserPreferredFlightClass(flightClass: string): Promise<void> {
    return opened().write('Uclass', asText, flightClass);
  }
  static getuserPreferredFlightClass(): string | null {
    return opened().read('Uclass', asText);
  }
  static removeuserPreferredFlightClass(): Promise<void> {
    return opened().remove('Uclass');
  }
  static setUserPreferredStarhotel(stars: number): Promise<void> {
    return opened().write('UHotelStars', asInt, stars);
  }
  static getUserPreferredStarhotel(): number | null {
    return opened().read('UHotelStars', asInt);
  }
  static removeUserPreferredStarhotel(): Promise<void> {
    return opened().remove('UHotelStars');
  }
  static setUserPreferredBudget(amount: number): Promise<void> {
    return opened().write('uBudget', asReal, amount);
  }
  static getUserPreferredBudget(): number | null {
    return opened().read('uBudget', asReal);
  }
  static removeUserPreferredBudget(): Promise<void> {
    return opened().remove('uBudget');
  }

  // "promoId": the last promotion pop-up held for display; kept at logout.
  static setPromoCodeID(id: number): Promise<void> {
    return opened().write('promoId', asInt, id);
  }
  static getPromoCodeId(): number | null {
    return opened().read('promoId', asInt);
  }
}
