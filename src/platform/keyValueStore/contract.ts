export type KeyValueStore = {
  /** Resolves with the stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /**
   * Present only where other writers share the store: the web app's other tabs and windows. The
   * phone apps run one instance, so there is nobody else to hear from.
   */
  shared?: SharedKeyValueAccess;
};

export type SharedKeyValueAccess = {
  /** Calls the listener after another writer changed the key; returns the unsubscribe. */
  subscribe(key: string, listener: () => void): () => void;
  /**
   * Runs the task while no other writer runs one for the same key, so that a read followed by a
   * write of that key is not split by another writer's.
   */
  exclusive<T>(key: string, task: () => Promise<T>): Promise<T>;
};
