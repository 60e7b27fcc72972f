export type WritePermission = 'granted' | 'refused';

/**
 * Asks for the permission to write pictures to the phone's storage. Only Android asks; here the
 * album needs no such permission up front. Fails when the request itself fails.
 */
export async function requestStorageWritePermission(): Promise<WritePermission> {
  return 'granted';
}
