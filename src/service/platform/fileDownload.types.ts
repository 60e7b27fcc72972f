/** A finished download: the local file and the HTTP status the server answered with. */
export interface DownloadResult {
  uri: string;
  statusCode: number;
}

export interface FileDownloadAdapter {
  /** Where pictures are downloaded before they go to the album. */
  pictureDirectory: () => string;
  /** Downloads the address into the file. */
  downloadFile: (url: string, fileUri: string) => Promise<DownloadResult>;
}
