import * as Network from 'expo-network';
import type { ConnectivityAdapter, ConnectivityState } from './connectivity.types';

export type { ConnectivityState } from './connectivity.types';

function stateOf(state: Network.NetworkState): ConnectivityState {
  return {
    isConnected: state.isConnected === true && state.isInternetReachable !== false,
    type: String(state.type ?? 'UNKNOWN'),
  };
}

export async function getConnectivity(): Promise<ConnectivityState> {
  return stateOf(await Network.getNetworkStateAsync());
}

// expo-network tells of changes on phones and, through the browser's online/offline events, on the web.
export function addConnectivityListener(listener: (state: ConnectivityState) => void): () => void {
  const subscription = Network.addNetworkStateListener((event) => listener(stateOf(event)));
  return () => subscription.remove();
}

// Held to the contract: a face that drifts from it does not compile.
({ getConnectivity, addConnectivityListener }) satisfies ConnectivityAdapter;
