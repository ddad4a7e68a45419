export type RemoteConfigValues = Record<string, boolean | number | string>;

/** What the app needs of the remote-configuration service, in its own terms. */
export interface RemoteConfigService {
  /** The values read while nothing fetched says otherwise; replaces earlier defaults. */
  setDefaults(defaults: RemoteConfigValues): Promise<void>;
  /** A fetch younger than this is reused instead of asking the server again. */
  setMinimumFetchInterval(milliseconds: number): Promise<void>;
  /** Fetches (unless the last fetch is young enough) and activates; true when new values became active. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value of the key read as a boolean; false for an unknown key. */
  getBoolean(key: string): boolean;
}
