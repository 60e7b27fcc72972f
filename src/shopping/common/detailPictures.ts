import { measurePicture as measureRemotePicture } from '../../service/platform/pictureSize';

// Detail pictures: found in the product's own detail page, resized on the image CDN and shown at
// full width one after another as each is measured.

/** A detail picture ready to draw at full width. */
export interface DetailPicture {
  uri: string;
  height: number;
}

// Shortest run from "//img" to the first "jpg" or "png" after it (either case). A run holds no
// second "//img", so an address without such an ending does not swallow the next one.
const PICTURE_IN_PAGE = /\/\/img(?:(?!\/\/img)[\s\S])*?(?:[jJ][pP][gG]|[pP][nN][gG])/g;

/** Picture addresses of a detail page, in order; protocol-relative ones get "https:". */
export function analysisImg(pageText: string): string[] {
  const found = pageText.match(PICTURE_IN_PAGE) ?? [];
  return found.map((piece) => (piece.includes('http') ? piece : `https:${piece}`));
}

/** CDN jpgs are asked for at 640 × 640; everything else is shown as it is. */
export function sizedPictureUrl(url: string, cdnWord: string): string {
  return cdnWord !== '' && url.includes(cdnWord) && url.includes('.jpg')
    ? `${url}_640x640.jpg`
    : url;
}

/** Height at full window width, or undefined when the natural size is unusable. */
export function displayHeight(
  windowWidth: number,
  natural: { width: number; height: number },
): number | undefined {
  const { width, height } = natural;
  if (!(width > 0) || !(height > 0) || !Number.isFinite(width) || !Number.isFinite(height)) {
    return undefined;
  }
  return Math.floor((windowWidth / width) * height);
}

export type MeasurePicture = (uri: string) => Promise<{ width: number; height: number }>;

export interface PictureSequence {
  urls: string[];
  windowWidth: number;
  cdnWord: string;
  measure: MeasurePicture;
  /** Receives the list so far after each picture is measured. */
  show: (pictures: DetailPicture[]) => void;
  /** False once a newer sequence has started or the screen is gone. */
  isCurrent: () => boolean;
}

/**
 * Measures the pictures one at a time, in order, showing each as soon as it is measured.
 * A picture that cannot be measured is left out and the sequence goes on.
 */
export async function showPicturesInTurn(sequence: PictureSequence): Promise<void> {
  const { urls, windowWidth, cdnWord, measure, show, isCurrent } = sequence;
  const shown: DetailPicture[] = [];
  for (const url of urls) {
    if (!isCurrent()) return;
    const uri = sizedPictureUrl(url, cdnWord);
    let height: number | undefined;
    try {
      height = displayHeight(windowWidth, await measure(uri));
    } catch {
      height = undefined;
    }
    if (!isCurrent()) return;
    if (height === undefined) continue;
    shown.push({ uri, height });
    show([...shown]);
  }
}

/** The natural size of a remote picture. */
export const measurePicture: MeasurePicture = measureRemotePicture;
