/** The asynchronous persistent storage underneath the key-value store. */
export interface BackingStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
