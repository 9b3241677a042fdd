/** A listener list notified synchronously, in the order of registration. */
export class ChangeNotifier {
  private _listeners: (() => void)[] = [];
  private _changeCount = 0;
  private readonly _versions = new WeakMap<object, number>();

  /** How many notifications have gone out; lets a subscriber tell a fresh state from a seen one. */
  get changeCount(): number {
    return this._changeCount;
  }

  /**
   * How often a held record was changed in place: a subscriber that compares references alone
   * would take the record for unchanged. Anything else is at version 0.
   */
  versionOf(value: unknown): number {
    return typeof value === 'object' && value !== null ? (this._versions.get(value) ?? 0) : 0;
  }

  /** Tells the subscribers that these records, still the same objects, hold new values. */
  notifyChanged(...records: object[]): void {
    this.changedInPlace(...records);
    this.notifyListeners();
  }

  /** Marks records changed in place, for the notification that follows. */
  protected changedInPlace(...records: object[]): void {
    for (const r of records) this._versions.set(r, this.versionOf(r) + 1);
  }

  /** The same listener may be added twice; it is then called twice. */
  addListener(listener: () => void): void {
    this._listeners.push(listener);
  }

  /** Removes one registration of the listener; an unknown listener is ignored. */
  removeListener(listener: () => void): void {
    const i = this._listeners.indexOf(listener);
    if (i >= 0) this._listeners.splice(i, 1);
  }

  /**
   * Calls every listener registered at this moment: the list is taken as it stands when the
   * round starts. A listener that throws is reported and skipped, so the others still hear
   * the change and the operation that notified goes on.
   */
  notifyListeners(): void {
    this._changeCount++;
    for (const listener of [...this._listeners]) {
      try {
        listener();
      } catch (error) {
        this.listenerFailed(error);
      }
    }
  }

  /** Told each failure of a listener. */
  protected listenerFailed(_error: unknown): void {}
}
