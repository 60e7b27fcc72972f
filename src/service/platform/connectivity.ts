import * as Network from 'expo-network';
import type { ConnectivityAdapter, ConnectivityState } from './connectivity.types';

export type { ConnectivityState } from './connectivity.types';

export async function getConnectivity(): Promise<ConnectivityState> {
  const state = await Network.getNetworkStateAsync();
  return {
    isConnected: state.isConnected === true && state.isInternetReachable !== false,
    type: String(state.type ?? 'UNKNOWN'),
  };
}

// Held to the contract: a face that drifts from it does not compile.
({ getConnectivity }) satisfies ConnectivityAdapter;
