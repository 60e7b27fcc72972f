// State a module keeps for the life of the app (a cache, a held value, a record of calls)
// registers here how it returns to its start. One call then starts from a fresh app: the test
// harness makes it before every test, so state kept by one test cannot reach the next.

type Reset = () => void | Promise<void>;

const resets = new Map<string, Reset>();

/** Registers, once at load, how the named state returns to its start. */
export function registerReset(name: string, reset: Reset): void {
  resets.set(name, reset);
}

/** Returns every registered state to its start, in the order the modules loaded. */
export async function resetModuleState(): Promise<void> {
  for (const reset of resets.values()) await reset();
}
