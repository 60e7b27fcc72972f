import type { StorageEventsAdapter } from './storageEvents.types';

// Other tabs of the profile share localStorage; the browser tells each tab of the others' writes.
export function addOutsideWriteListener(listener: (key: string | null) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onStorage = (event: StorageEvent) => listener(event.key);
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}

// Held to the contract: a face that drifts from it does not compile.
({ addOutsideWriteListener }) satisfies StorageEventsAdapter;
