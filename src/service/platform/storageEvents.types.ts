/** Writes made to the app's storage by someone else: another tab of the same browser profile. */
export interface StorageEventsAdapter {
  /**
   * Calls `listener` with the storage key another writer changed (null when it cleared all);
   * the returned function stops listening.
   */
  addOutsideWriteListener(listener: (key: string | null) => void): () => void;
}
