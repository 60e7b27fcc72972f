import type { StorageEventsAdapter } from './storageEvents.types';

// On a phone the app is the only writer of its storage.
export function addOutsideWriteListener(_listener: (key: string | null) => void): () => void {
  return () => undefined;
}

// Held to the contract: a face that drifts from it does not compile.
({ addOutsideWriteListener }) satisfies StorageEventsAdapter;
