export interface ConnectivityState {
  isConnected: boolean;
  /** The connection type name, e.g. "WIFI", "CELLULAR", "NONE". */
  type: string;
}

export interface ConnectivityAdapter {
  getConnectivity: () => Promise<ConnectivityState>;
  /** Calls `listener` with each change of the connection; the returned function stops it. */
  addConnectivityListener: (listener: (state: ConnectivityState) => void) => () => void;
}
