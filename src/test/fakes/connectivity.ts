import type { ConnectivityState } from '../../service/platform/connectivity';
import { platform } from '../fakePlatform';

export async function getConnectivity(): Promise<ConnectivityState> {
  return { ...platform.connectivity };
}
