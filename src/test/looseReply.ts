/**
 * A reply as the backend may really send it, whatever its declared type says: readers are typed
 * by the reply they expect, and their tests feed them wrong kinds, nulls and lists as well.
 */
export function sentAs<T>(value: unknown): T {
  return value as T;
}
