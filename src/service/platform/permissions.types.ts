export type WritePermission = 'granted' | 'refused';

export interface PermissionsAdapter {
  /** Asks for the permission to write pictures to storage; rejects when the request fails. */
  requestStorageWritePermission: () => Promise<WritePermission>;
}
