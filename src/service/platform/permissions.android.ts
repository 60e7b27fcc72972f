import { requestPermissionsAsync } from 'expo-media-library';
import type { PermissionsAdapter, WritePermission } from './permissions.types';

export type { WritePermission } from './permissions.types';

/**
 * Asks for the storage write permission the album needs. Write-only: below Android 13 this is
 * WRITE_EXTERNAL_STORAGE; from 13 on adding a picture needs none and the answer is granted.
 */
export async function requestStorageWritePermission(): Promise<WritePermission> {
  const answer = await requestPermissionsAsync(true);
  return answer.granted ? 'granted' : 'refused';
}

// Held to the contract: a face that drifts from it does not compile.
({ requestStorageWritePermission }) satisfies PermissionsAdapter;
