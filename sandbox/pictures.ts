/*
 * Draws pictures in memory and returns them as PNG buffers. `parsePicturePath` turns an address
 * into size, hue and label, from which `renderPicture` picks a layout; `renderSharePicture` has
 * one fixed layout of its own. Both paint on a `Canvas` from back to front, so the order of the
 * drawing calls decides what stays visible, and encode it at the end. `PictureCache` stores
 * finished buffers under keys that its caller chooses.
 */
import { encodePng } from './png';
import { createRandom } from './random';

// Generated pictures: a colour wash, a soft card or disc and a pixel-font label, so that
// screens look like a shop and a screenshot still tells one picture from another.

const FONT: Record<string, string> = {
  '0': '01110100011001110101110011000101110',
  '1': '00100011000010000100001000010001110',
  '2': '01110100010000100010001000100011111',
  '3': '11111000100010000010000011000101110',
  '4': '00010001100101010010111110001000010',
  '5': '11111100001111000001000011000101110',
  '6': '00110010001000011110100011000101110',
  '7': '11111000010001000100010000100001000',
  '8': '01110100011000101110100011000101110',
  '9': '01110100011000101111000010001001100',
  A: '01110100011000110001111111000110001',
  B: '11110100011000111110100011000111110',
  C: '01110100011000010000100001000101110',
  D: '11100100101000110001100011001011100',
  E: '11111100001000011110100001000011111',
  F: '11111100001000011110100001000010000',
  G: '01110100011000010111100011000101111',
  H: '10001100011000111111100011000110001',
  I: '01110001000010000100001000010001110',
  J: '00111000100001000010000101001001100',
  K: '10001100101010011000101001001010001',
  L: '10000100001000010000100001000011111',
  M: '10001110111010110101100011000110001',
  N: '10001100011100110101100111000110001',
  O: '01110100011000110001100011000101110',
  P: '11110100011000111110100001000010000',
  Q: '01110100011000110001101011001001101',
  R: '11110100011000111110101001001010001',
  S: '01111100001000001110000010000111110',
  T: '11111001000010000100001000010000100',
  U: '10001100011000110001100011000101110',
  V: '10001100011000110001100010101000100',
  W: '10001100011000110101101011010101010',
  X: '10001100010101000100010101000110001',
  Y: '10001100011000101010001000010000100',
  Z: '11111000010001000100010001000011111',
  '-': '00000000000000011111000000000000000',
  '.': '00000000000000000000000000110001100',
  '%': '11000110010001000100010001001100011',
  ':': '00000011000110000000011000110000000',
  '/': '00000000010001000100010001000000000',
  ' ': '00000000000000000000000000000000000',
};

type Rgb = [number, number, number];

/**
 * `h` is in degrees, `s` and `l` are fractions from 0 to 1, and the result is in whole bytes. The
 * three channels sample one curve at offsets 0, 8 and 4. For `hsl(0, 1, 0.5)`, `a` is 0.5 and `k`
 * is 0, 8 and 4, which gives [255, 0, 0].
 */
export function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

class Canvas {
  /**
   * Four bytes a pixel (red, green, blue, alpha), row after row. The array starts as zeros, which
   * is fully transparent, so a layout has to begin with a `wash` to make the whole canvas opaque.
   */
  readonly pixels: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  /** Top-to-bottom wash between two colours, with faint diagonal stripes. */
  wash(top: Rgb, bottom: Rgb, stripes = true) {
    const { width, height, pixels } = this;
    for (let y = 0; y < height; y++) {
      // Runs from 0 on the top row to 1 on the bottom row. A single-row picture would divide zero
      // by zero, so it takes the top colour.
      const t = height > 1 ? y / (height - 1) : 0;
      const r = top[0] + (bottom[0] - top[0]) * t;
      const g = top[1] + (bottom[1] - top[1]) * t;
      const b = top[2] + (bottom[2] - top[2]) * t;
      for (let x = 0; x < width; x++) {
        // Bands are 16 pixels wide along `x + y`: sums 0 to 15 are lightened by 8, 16 to 31 are
        // not, and so on.
        const shade = stripes && ((x + y) >> 4) % 2 === 0 ? 8 : 0;
        const i = (y * width + x) * 4;
        // A `Uint8Array` wraps instead of clamping: 250 + 8 would be stored as 2, a dark speck in
        // a light stripe.
        pixels[i] = Math.min(255, r + shade);
        pixels[i + 1] = Math.min(255, g + shade);
        pixels[i + 2] = Math.min(255, b + shade);
        pixels[i + 3] = 255;
      }
    }
  }

  /**
   * Moves a pixel towards the colour by `alpha`: 100 towards 200 at 0.5 becomes 150. The alpha
   * byte is left alone, so the background must be opaque already. Without the range check, an `x`
   * equal to the width would paint the first pixel of the next row.
   */
  blend(x: number, y: number, [r, g, b]: Rgb, alpha: number) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    const p = this.pixels;
    p[i] = p[i] + (r - p[i]) * alpha;
    p[i + 1] = p[i + 1] + (g - p[i + 1]) * alpha;
    p[i + 2] = p[i + 2] + (b - p[i + 2]) * alpha;
  }

  /**
   * Position and size may be fractions: the loops run over whole pixels and are clamped to the
   * canvas.
   */
  roundRect(x0: number, y0: number, w: number, h: number, radius: number, colour: Rgb, alpha = 1) {
    const x1 = Math.min(this.width, Math.ceil(x0 + w));
    const y1 = Math.min(this.height, Math.ceil(y0 + h));
    for (let y = Math.max(0, Math.floor(y0)); y < y1; y++) {
      for (let x = Math.max(0, Math.floor(x0)); x < x1; x++) {
        // `dx` and `dy` measure how far a pixel lies outside the rectangle inset by `radius`; only
        // near a corner are both above zero. With x0 = 40, y0 = 150 and radius 24, the pixel (40,
        // 150) has dx = dy = 24, and 1152 is more than 576, so it stays unpainted. Halfway down
        // the left edge dy is 0, and 576 passes.
        const dx = Math.max(x0 + radius - x, 0, x - (x0 + w - radius));
        const dy = Math.max(y0 + radius - y, 0, y - (y0 + h - radius));
        if (dx * dx + dy * dy <= radius * radius) this.blend(x, y, colour, alpha);
      }
    }
  }

  /**
   * With a radius of half the side, the inset rectangle shrinks to the centre point, so the corner
   * test alone draws a circle.
   */
  disc(cx: number, cy: number, radius: number, colour: Rgb, alpha = 1) {
    this.roundRect(cx - radius, cy - radius, radius * 2, radius * 2, radius, colour, alpha);
  }

  /**
   * A glyph is 5 columns plus 1 of spacing, and the last spacing is dropped: 'SCAN' at scale 4 is
   * 4 * 6 * 4 - 4 = 92 pixels. Empty text gives a negative width, which `label` guards against
   * when it divides.
   */
  textWidth(text: string, scale: number) {
    return text.length * 6 * scale - scale;
  }

  text(text: string, x: number, y: number, scale: number, colour: Rgb) {
    // Centring often gives half pixels. `fill` computes array indexes from its coordinates, and a
    // typed array ignores writes at fractional indexes, so positions are rounded first.
    let cx = Math.round(x);
    for (const ch of text.toUpperCase()) {
      // `FONT` has capitals only, hence the upper-casing. A character it lacks, such as a Chinese
      // one, is drawn as a space and still takes up its width.
      const glyph = FONT[ch] ?? FONT[' '];
      for (let row = 0; row < 7; row++) {
        for (let col = 0; col < 5; col++) {
          if (glyph[row * 5 + col] !== '1') continue;
          this.fill(cx + col * scale, Math.round(y) + row * scale, scale, scale, colour);
        }
      }
      cx += 6 * scale;
    }
  }

  /** Centred text, scaled to at most `maxWidth`. */
  label(text: string, cx: number, cy: number, maxWidth: number, maxScale: number, colour: Rgb) {
    // Scales are whole numbers because glyph dots are drawn as square blocks. 'TAVOLIN' is 41 wide
    // at scale 1, so a `maxWidth` of 360 gives 8. The floor of 1 wins over `maxWidth`, so a very
    // long label is still drawn.
    const scale = Math.max(
      1,
      Math.min(maxScale, Math.floor(maxWidth / Math.max(1, this.textWidth(text, 1)))),
    );
    this.text(text, cx - this.textWidth(text, scale) / 2, cy - (7 * scale) / 2, scale, colour);
  }

  /**
   * Overwrites instead of blending and makes the pixels opaque. The rectangle may hang over the
   * canvas edge, but its coordinates must be whole numbers.
   */
  fill(x0: number, y0: number, w: number, h: number, [r, g, b]: Rgb) {
    for (let y = Math.max(0, y0); y < Math.min(this.height, y0 + h); y++) {
      for (let x = Math.max(0, x0); x < Math.min(this.width, x0 + w); x++) {
        const i = (y * this.width + x) * 4;
        this.pixels[i] = r;
        this.pixels[i + 1] = g;
        this.pixels[i + 2] = b;
        this.pixels[i + 3] = 255;
      }
    }
  }

  /** A QR-looking square: three finder marks and seeded modules. */
  code(x: number, y: number, size: number, seed: string) {
    const modules = 21;
    // Rounding down keeps modules on whole pixels, so the square can be smaller than asked: 160
    // gives 7 pixels a module and 147 in all.
    const m = Math.max(1, Math.floor(size / modules));
    const random = createRandom(seed);
    const black: Rgb = [24, 24, 24];
    // White margin, one module wide on each side, to set the code off from the background.
    this.fill(x - m, y - m, m * (modules + 2), m * (modules + 2), [255, 255, 255]);
    // Black, white and black squares of 7, 5 and 3 modules, each painted over the one before, so
    // their order matters.
    const finder = (fx: number, fy: number) => {
      this.fill(x + fx * m, y + fy * m, 7 * m, 7 * m, black);
      this.fill(x + (fx + 1) * m, y + (fy + 1) * m, 5 * m, 5 * m, [255, 255, 255]);
      this.fill(x + (fx + 2) * m, y + (fy + 2) * m, 3 * m, 3 * m, black);
    };
    for (let row = 0; row < modules; row++) {
      for (let col = 0; col < modules; col++) {
        // Each reserved corner is 8 modules wide, one more than the finder mark, which leaves a
        // white strip beside it. Reserved modules draw no random number, so changing these bounds
        // also changes the pattern elsewhere.
        const inFinder = (row < 8 && col < 8) || (row < 8 && col > 12) || (row > 12 && col < 8);
        if (!inFinder && random.chance(0.5)) this.fill(x + col * m, y + row * m, m, m, black);
      }
    }
    finder(0, 0);
    finder(14, 0);
    finder(0, 14);
  }

  png(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }
}

/**
 * Longest side that `parsePicturePath` accepts. At 2000 by 2000 the pixel array takes 16 million
 * bytes, and `renderPicture` doesn't check the size itself.
 */
export const MAX_SIDE = 2000;

/** The picture `/pic/<w>x<h>/<hue>/<label>.<ext>` stands for. */
export function renderPicture(width: number, height: number, hue: number, label: string): Buffer {
  const canvas = new Canvas(width, height);
  const small = Math.min(width, height);
  // Backgrounds that the app writes over: a plain wash, deep for "-bg", bright for "-band",
  // pale for "-wrap".
  if (/-band$/i.test(label)) {
    canvas.wash(hsl(hue, 0.95, 0.58), hsl((hue + 12) % 360, 0.9, 0.5), false);
    return canvas.png();
  }
  if (/-bg$/i.test(label)) {
    canvas.wash(hsl(hue, 0.45, 0.3), hsl((hue + 20) % 360, 0.5, 0.2), false);
    return canvas.png();
  }
  if (/-wrap$/i.test(label)) {
    canvas.wash(hsl(hue, 0.7, 0.97), hsl((hue + 10) % 360, 0.65, 0.92), false);
    return canvas.png();
  }
  canvas.wash(hsl(hue, 0.7, 0.8), hsl((hue + 25) % 360, 0.65, 0.6));
  const ink = hsl(hue, 0.55, 0.28);
  // Squares with sides above 160 fall through to the card layout at the end.
  if (width === height && small <= 160) {
    // icons and avatars: a disc with the label
    canvas.disc(width / 2, height / 2, small * 0.38, [255, 255, 255], 0.85);
    canvas.label(label, width / 2, height / 2, small * 0.6, 8, ink);
  } else if (height > width * 1.6) {
    // long pictures: stacked panels, each numbered
    const panels = Math.max(2, Math.round(height / width));
    // Gaps lie above, between and below the panels, hence `panels + 1`. A 75x130 picture has a
    // ratio of 1.73, so 2 panels, gaps of 4.5 and a panel height of (130 - 13.5) / 2 = 58.25.
    const gap = small * 0.06;
    const panelHeight = (height - gap * (panels + 1)) / panels;
    for (let n = 0; n < panels; n++) {
      const top = gap + n * (panelHeight + gap);
      canvas.roundRect(gap, top, width - gap * 2, panelHeight, small * 0.05, [255, 255, 255], 0.7);
      canvas.label(`${label} ${n + 1}`, width / 2, top + panelHeight / 2, width * 0.7, 10, ink);
    }
  } else {
    canvas.roundRect(
      width * 0.14,
      height * 0.18,
      width * 0.72,
      height * 0.64,
      small * 0.08,
      [255, 255, 255],
      0.75,
    );
    canvas.disc(width * 0.5, height * 0.38, small * 0.12, hsl((hue + 180) % 360, 0.6, 0.6), 0.9);
    canvas.label(label, width / 2, height * 0.66, width * 0.6, 12, ink);
  }
  return canvas.png();
}

/** A server-made share picture: brand band, the subject's colour block, a caption and a code. */
export function renderSharePicture(kind: string, id: string, hue: number, caption: string): Buffer {
  // The coordinates below are absolute pixels for this size, so a new size means moving them as
  // well. `caption` needs characters that `FONT` has, or it comes out blank.
  const width = 600;
  const height = 960;
  const canvas = new Canvas(width, height);
  canvas.wash([255, 255, 255], [250, 246, 240], false);
  canvas.fill(0, 0, width, 110, [255, 85, 0]);
  canvas.label('TAVOLIN', width / 2, 55, 360, 8, [255, 255, 255]);
  canvas.roundRect(40, 150, 520, 520, 24, hsl(hue, 0.65, 0.7));
  canvas.disc(300, 380, 110, [255, 255, 255], 0.8);
  canvas.label(`${kind} ${id}`.toUpperCase(), 300, 380, 190, 5, hsl(hue, 0.55, 0.3));
  canvas.label(caption, 190, 760, 300, 6, [255, 85, 0]);
  canvas.label('SCAN', 190, 840, 200, 4, [120, 120, 120]);
  // Seeded by kind and id, so a subject keeps its pattern even when its hue or caption changes.
  canvas.code(400, 700, 160, `${kind}:${id}`);
  return canvas.png();
}

/** Parses `<w>x<h>/<hue>/<label>.<ext>`, tolerating the CDN size suffix the app may add. */
export function parsePicturePath(
  rest: string,
): { width: number; height: number; hue: number; label: string } | undefined {
  // Anchored at both ends, so anything extra makes it fail. `60x60/9/P1-1.jpg_400x400.jpg` gives
  // the label `P1-1` at 60 by 60: the suffix is matched but its size is not used.
  const match =
    /^(\d{1,4})x(\d{1,4})\/(\d{1,3})\/([A-Za-z0-9-]{1,40})\.(?:png|jpe?g)(?:_\d+x\d+\.(?:jpe?g|png))?$/i.exec(
      rest,
    );
  if (!match) return undefined;
  const [, w, h, hue, label] = match;
  const width = Number(w);
  const height = Number(h);
  // Four digits allow 0 and up to 9999, so the range needs a check of its own.
  if (width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE) return undefined;
  return { width, height, hue: Number(hue) % 360, label };
}

/** Rendered pictures, most recently used last; the screens ask for the same few again and again. */
export class PictureCache {
  /**
   * A `Map` iterates in insertion order, so the first key is the one unused for longest.
   */
  private readonly entries = new Map<string, Buffer>();
  constructor(private readonly limit = 400) {}
  /**
   * The key must cover everything that `render` depends on, since a hit returns the stored buffer
   * without calling it. Callers share that buffer and must not alter it. If `render` throws,
   * nothing is stored.
   */
  get(key: string, render: () => Buffer): Buffer {
    const hit = this.entries.get(key);
    if (hit) {
      // Setting a key that exists would keep its old place; deleting it first moves it to the end.
      this.entries.delete(key);
      this.entries.set(key, hit);
      return hit;
    }
    const made = render();
    this.entries.set(key, made);
    // Each miss adds one entry, so dropping one is enough to get back to the limit.
    if (this.entries.size > this.limit)
      this.entries.delete(this.entries.keys().next().value as string);
    return made;
  }
}
