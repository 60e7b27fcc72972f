// The photo album as the app uses it.
export interface AlbumAdapter {
  /** Adds a downloaded picture to the album (on the web: the browser's downloads, by name). */
  addToAlbum: (fileUri: string, fileName: string) => Promise<void>;
}
