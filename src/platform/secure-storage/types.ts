/** Small encrypted key-value store on the device (the session token and the two appearance settings). */
export interface SecureStorage {
  /** The stored value, or null when the key was never written or has been deleted. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
