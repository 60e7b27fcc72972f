import type { PermissionsAdapter, WritePermission } from './permissions.types';

export type { WritePermission } from './permissions.types';

/**
 * Asks for the permission to write pictures to the phone's storage. Only Android asks; here the
 * album needs no such permission up front. Fails when the request itself fails.
 */
export async function requestStorageWritePermission(): Promise<WritePermission> {
  return 'granted';
}

// Held to the contract: a face that drifts from it does not compile.
({ requestStorageWritePermission }) satisfies PermissionsAdapter;
