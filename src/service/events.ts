// What the request layer needs the app above it to do, reported as events: the service never
// knows about screens, routes or the store, and the app shell listens and acts.

/** A mandatory update the backend asks for: the text to show and, when sent, where to get it. */
export interface UpdateOffer {
  message: string;
  downloadUrl?: string;
}

/** Each event with what its listener needs; `undefined` for an event that carries nothing. */
export interface ServiceEventMap {
  /** The backend no longer takes the session; the stored token is already gone. */
  signedOut: undefined;
  /** The account has to bind an invitation code first. */
  invitationNeeded: undefined;
  /** The backend answered "not found" for the address asked for. */
  notFound: undefined;
  updateRequired: UpdateOffer;
}

type Listener<P> = (payload: P) => void;
type PayloadArgs<P> = P extends undefined ? [] : [payload: P];

export interface EventChannel<E> {
  /** Adds a listener; the returned function removes it again. Adding it twice keeps one copy. */
  subscribe<K extends keyof E>(name: K, listener: Listener<E[K]>): () => void;
  /**
   * Calls every listener of the event, in the order they were added, before returning. A
   * listener that throws does not keep the others from running; the first failure is then
   * thrown to the emitter, as if it had done the work itself.
   */
  emit<K extends keyof E>(name: K, ...payload: PayloadArgs<E[K]>): void;
  /** Drops every listener (a fresh start, as between tests). */
  clear(): void;
}

export function createEventChannel<E>(): EventChannel<E> {
  const listeners = new Map<keyof E, Set<Listener<never>>>();
  return {
    subscribe(name, listener) {
      let set = listeners.get(name);
      if (!set) listeners.set(name, (set = new Set()));
      set.add(listener as Listener<never>);
      return () => {
        listeners.get(name)?.delete(listener as Listener<never>);
      };
    },
    emit(name, ...payload) {
      // A copy: a listener added while the event is handed out waits for the next one.
      const current = [...(listeners.get(name) ?? [])] as Listener<unknown>[];
      const failures: unknown[] = [];
      for (const listener of current) {
        try {
          listener(payload[0]);
        } catch (failure) {
          failures.push(failure);
        }
      }
      if (failures.length > 0) throw failures[0];
    },
    clear() {
      listeners.clear();
    },
  };
}

/** The service layer's events; the app shell installs the listeners that act on them. */
export const serviceEvents = createEventChannel<ServiceEventMap>();
