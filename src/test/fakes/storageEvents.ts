import type { StorageEventsAdapter } from '../../service/platform/storageEvents.types';

const listeners = new Set<(key: string | null) => void>();

export function addOutsideWriteListener(listener: (key: string | null) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Another tab of the browser profile wrote `key` (null: cleared the storage). */
export function writtenByAnotherTab(key: string | null): void {
  for (const listener of [...listeners]) listener(key);
}

// Held to the contract: a face that drifts from it does not compile.
({ addOutsideWriteListener }) satisfies StorageEventsAdapter;
