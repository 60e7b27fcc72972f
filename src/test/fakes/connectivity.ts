import { platform } from '../fakePlatform';
import type {
  ConnectivityAdapter,
  ConnectivityState,
} from '../../service/platform/connectivity.types';

export async function getConnectivity(): Promise<ConnectivityState> {
  return { ...platform.connectivity };
}

const listeners = new Set<(state: ConnectivityState) => void>();

export function addConnectivityListener(listener: (state: ConnectivityState) => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The fake phone's connection changes: `platform.connectivity` and every listener follow. */
export function changeConnectivity(state: ConnectivityState): void {
  platform.connectivity = { ...state };
  for (const listener of [...listeners]) listener({ ...state });
}

// Held to the contract: a face that drifts from it does not compile.
({ getConnectivity, addConnectivityListener }) satisfies ConnectivityAdapter;
