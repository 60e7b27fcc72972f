export interface ConnectivityState {
  isConnected: boolean;
  /** The connection type name, e.g. "WIFI", "CELLULAR", "NONE". */
  type: string;
}

export interface ConnectivityAdapter {
  getConnectivity: () => Promise<ConnectivityState>;
}
