import { addConnectivityListener } from './platform/connectivity';

/** Calls `listener` each time the device gets its connection back; the returned function stops it. */
export function onBackOnline(listener: () => void): () => void {
  let online: boolean | undefined;
  return addConnectivityListener(({ isConnected }) => {
    const was = online;
    online = isConnected;
    if (isConnected && was !== true) listener();
  });
}
