import type { WritePermission } from '../../service/platform/permissions';
import { platform } from '../fakePlatform';

export async function requestStorageWritePermission(): Promise<WritePermission> {
  platform.permissionRequests += 1;
  if (platform.storagePermission === 'fails') throw new Error('permission request failed');
  return platform.storagePermission;
}
