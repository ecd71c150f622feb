/** Text values by key, kept in the system keystore where there is one. Keys may hold letters, digits, ".", "-" and "_". */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
