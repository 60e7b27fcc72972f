import { platform } from '../fakePlatform';
import type { PermissionsAdapter, WritePermission } from '../../service/platform/permissions.types';

export async function requestStorageWritePermission(): Promise<WritePermission> {
  platform.permissionRequests += 1;
  if (platform.storagePermission === 'fails') throw new Error('permission request failed');
  return platform.storagePermission;
}

// Held to the contract: a face that drifts from it does not compile.
({ requestStorageWritePermission }) satisfies PermissionsAdapter;
