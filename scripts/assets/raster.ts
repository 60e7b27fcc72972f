import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { encodePng } from '../../sandbox/png';

import type { Paint } from './paint';
import { clamp, type Shape } from './shapes';

// Canvas: premultiplied float RGBA; drawing units map to pixels by `scale`.

export class Canvas {
  readonly px: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
    public scale = 1,
    public originX = 0,
    public originY = 0,
  ) {
    this.px = new Float32Array(width * height * 4);
  }

  /** Paints a shape; `soft` widens the edge (in drawing units) for shadows and glows. */
  fill(shape: Shape, paint: Paint, opts: { soft?: number; opacity?: number } = {}): this {
    this.cover(shape, opts.soft ?? 0, (i, cov, x, y) => {
      const c = typeof paint === 'function' ? paint(x, y) : paint;
      const a = c[3] * cov * (opts.opacity ?? 1);
      const p = this.px;
      p[i] = c[0] * a + p[i] * (1 - a);
      p[i + 1] = c[1] * a + p[i + 1] * (1 - a);
      p[i + 2] = c[2] * a + p[i + 2] * (1 - a);
      p[i + 3] = a + p[i + 3] * (1 - a);
    });
    return this;
  }

  /** Cuts a shape out of whatever is already drawn, leaving transparency. */
  erase(shape: Shape): this {
    this.cover(shape, 0, (i, cov) => {
      for (let k = 0; k < 4; k++) this.px[i + k] *= 1 - cov;
    });
    return this;
  }

  private cover(
    shape: Shape,
    soft: number,
    apply: (i: number, cov: number, x: number, y: number) => void,
  ) {
    const k = this.scale;
    const edge = Math.max(1, soft * k);
    const pad = edge + 1;
    const x0 = Math.max(0, Math.floor(shape.box[0] * k + this.originX - pad));
    const y0 = Math.max(0, Math.floor(shape.box[1] * k + this.originY - pad));
    const x1 = Math.min(this.width, Math.ceil(shape.box[2] * k + this.originX + pad));
    const y1 = Math.min(this.height, Math.ceil(shape.box[3] * k + this.originY + pad));
    for (let py = y0; py < y1; py++) {
      const y = (py + 0.5 - this.originY) / k;
      for (let qx = x0; qx < x1; qx++) {
        const x = (qx + 0.5 - this.originX) / k;
        let cov = clamp(0.5 - (shape.d(x, y) * k) / edge, 0, 1);
        if (soft > 0) cov = cov * cov * (3 - 2 * cov);
        if (cov > 0) apply((py * this.width + qx) * 4, cov, x, y);
      }
    }
  }

  /** Places later drawing so that `units` drawing units span `pixels`, centred on (cx, cy). */
  place(units: number, pixels: number, cx: number, cy: number): this {
    this.scale = pixels / units;
    this.originX = cx - pixels / 2;
    this.originY = cy - pixels / 2;
    return this;
  }

  save(file: string) {
    const out = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < out.length; i += 4) {
      const a = this.px[i + 3];
      if (a <= 0) continue;
      for (let k = 0; k < 3; k++) out[i + k] = Math.round(clamp(this.px[i + k] / a, 0, 1) * 255);
      out[i + 3] = Math.round(clamp(a, 0, 1) * 255);
    }
    const path = join(OUT_DIR, file);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, encodePng(this.width, this.height, out));
    written.push(`${file} ${this.width}x${this.height}`);
  }
}

const OUT_DIR = join(__dirname, '..', '..', 'assets');
export const written: string[] = [];

/** Icons are drawn on a 24-unit grid and scaled to their pixel size. */
export function iconCanvas(size: number): Canvas {
  return new Canvas(size, size, size / 24);
}

/** Stroke width of the outline icons, in grid units. */
export const STROKE = 1.6;
