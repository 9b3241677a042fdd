// Small shapes the shared state needs of its callers and of the services injected into it.

/** One row of the package filter screen: a label and its tick. */
export class CheckboxStateHolder {
  constructor(
    readonly title: string,
    public value = false,
  ) {}
}

/** A start and end date picked in the search wizard's calendar. */
export interface DateRange {
  readonly start: Date;
  readonly end: Date;
}

/** A picture file on the phone, as the image picker hands it over. */
export interface LocalPicture {
  readonly uri: string;
}

/** What the shared state asks of the outside world; the root view wires the real ones. */
export interface AppDataServices {
  /**
   * The token login: the reply body when the service answers HTTP 200, "" for any other
   * status; rejects when the service cannot be reached.
   */
  loginWithToken(token: string): Promise<string>;
  /** The app's debug log. Never given a token or anything else secret. */
  log(message: string): void;
}
