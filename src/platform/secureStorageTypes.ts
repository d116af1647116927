/** Texts under text keys, kept encrypted by the phone's system. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** The text, where the platform can read it without a wait; undefined where it cannot. */
  readNow(key: string): string | null | undefined;
}
