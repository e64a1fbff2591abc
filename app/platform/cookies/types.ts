/** One cookie as the store gives it; the app uses only the value. */
export type CookieRecord = {
  readonly name: string;
  readonly value: string;
};

/** The cookies the store holds for an address, by name. */
export type CookieRecords = Readonly<Record<string, CookieRecord>>;

/** The platform's cookie store, which the app shares with its web view. */
export type CookieStoreAdapter = {
  /**
   * The cookies that belong to the address. An address without cookies gives an
   * empty map; `undefined` means the store could give no map at all.
   */
  get(url: string): Promise<CookieRecords | undefined>;
  /** Removes every cookie the store holds, for every site. */
  clearAll(): Promise<void>;
};
