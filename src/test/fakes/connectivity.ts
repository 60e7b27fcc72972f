import { platform } from '../fakePlatform';
import type {
  ConnectivityAdapter,
  ConnectivityState,
} from '../../service/platform/connectivity.types';

export async function getConnectivity(): Promise<ConnectivityState> {
  return { ...platform.connectivity };
}

// Held to the contract: a face that drifts from it does not compile.
({ getConnectivity }) satisfies ConnectivityAdapter;
