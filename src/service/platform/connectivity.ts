import * as Network from 'expo-network';

export interface ConnectivityState {
  isConnected: boolean;
  /** The connection type name, e.g. "WIFI", "CELLULAR", "NONE". */
  type: string;
}

export async function getConnectivity(): Promise<ConnectivityState> {
  const state = await Network.getNetworkStateAsync();
  return {
    isConnected: state.isConnected === true && state.isInternetReachable !== false,
    type: String(state.type ?? 'UNKNOWN'),
  };
}
