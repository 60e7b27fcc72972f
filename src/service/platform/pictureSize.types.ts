/** A picture's natural size, in pixels. */
export interface PictureSize {
  width: number;
  height: number;
}

export interface PictureSizeAdapter {
  /** The natural size of a remote picture; rejects when it cannot be loaded. */
  measurePicture: (uri: string) => Promise<PictureSize>;
}
