import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { encodePng } from '../sandbox/png';

// Draws every bundled picture in code, so they can be redrawn at any size and
// stay consistent with the theme colours. Run: npx tsx scripts/make-assets.ts

// ---------------------------------------------------------------------------
// Colours

type Color = [number, number, number, number]; // straight alpha, each 0..1
type Paint = Color | ((x: number, y: number) => Color);

function hex(value: string, alpha = 1): Color {
  const n = parseInt(value.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha];
}

function mix(a: Color, b: Color, t: number): Color {
  return [0, 1, 2, 3].map((i) => a[i] + (b[i] - a[i]) * t) as Color;
}

function gradientAt(stops: [number, Color][], t: number): Color {
  if (t <= stops[0][0]) return stops[0][1];
  for (let i = 1; i < stops.length; i++) {
    const [t1, c1] = stops[i];
    const [t0, c0] = stops[i - 1];
    if (t <= t1) return mix(c0, c1, (t - t0) / (t1 - t0 || 1));
  }
  return stops[stops.length - 1][1];
}

function linear(x0: number, y0: number, x1: number, y1: number, stops: [number, Color][]): Paint {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  return (x, y) => gradientAt(stops, ((x - x0) * dx + (y - y0) * dy) / len2);
}

function radial(cx: number, cy: number, r: number, stops: [number, Color][]): Paint {
  return (x, y) => gradientAt(stops, Math.hypot(x - cx, y - cy) / r);
}

const ACCENT = '#FF5A1F';
const ACCENT_LIGHT = '#FF8A3D';
const GREY = '#999999';
const GREY_DARK = '#666666';
const GOLD = '#D4A15A';
const VIP_DARK = '#2B2622';
const WHITE = hex('#FFFFFF');

// ---------------------------------------------------------------------------
// Shapes as signed distance functions: negative inside, in drawing units.
// Coverage comes from the distance, which gives smooth edges without supersampling.

type Box = [number, number, number, number];
interface Shape {
  d: (x: number, y: number) => number;
  box: Box;
}
type Pt = [number, number];

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
const grownBox = (b: Box, r: number): Box => [b[0] - r, b[1] - r, b[2] + r, b[3] + r];

function boxOf(points: Pt[]): Box {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

function circle(cx: number, cy: number, r: number): Shape {
  return { d: (x, y) => Math.hypot(x - cx, y - cy) - r, box: [cx - r, cy - r, cx + r, cy + r] };
}

// Close enough to a true distance for the flat ellipses used here.
function ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
  const m = Math.min(rx, ry);
  return {
    d: (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * m,
    box: [cx - rx, cy - ry, cx + rx, cy + ry],
  };
}

/** Corner radii go top-left, top-right, bottom-right, bottom-left. */
function rect(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number | [number, number, number, number] = 0,
): Shape {
  const [tl, tr, br, bl] = typeof r === 'number' ? [r, r, r, r] : r;
  const cx = x + w / 2;
  const cy = y + h / 2;
  return {
    d: (px, py) => {
      const qx0 = px - cx;
      const qy0 = py - cy;
      const rr = qx0 > 0 ? (qy0 > 0 ? br : tr) : qy0 > 0 ? bl : tl;
      const qx = Math.abs(qx0) - w / 2 + rr;
      const qy = Math.abs(qy0) - h / 2 + rr;
      return Math.min(Math.max(qx, qy), 0) + Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) - rr;
    },
    box: [x, y, x + w, y + h],
  };
}

function polygon(points: Pt[]): Shape {
  return {
    d: (px, py) => {
      let best = Infinity;
      let sign = 1;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [ax, ay] = points[i];
        const [bx, by] = points[j];
        const ex = bx - ax;
        const ey = by - ay;
        const wx = px - ax;
        const wy = py - ay;
        const t = clamp((wx * ex + wy * ey) / (ex * ex + ey * ey), 0, 1);
        best = Math.min(best, (wx - ex * t) ** 2 + (wy - ey * t) ** 2);
        const c1 = py >= ay;
        const c2 = py < by;
        const c3 = ex * wy > ey * wx;
        if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) sign = -sign;
      }
      return sign * Math.sqrt(best);
    },
    box: boxOf(points),
  };
}

function segmentDistance(px: number, py: number, a: Pt, b: Pt): number {
  const ex = b[0] - a[0];
  const ey = b[1] - a[1];
  const wx = px - a[0];
  const wy = py - a[1];
  const t = clamp((wx * ex + wy * ey) / (ex * ex + ey * ey || 1), 0, 1);
  return Math.hypot(wx - ex * t, wy - ey * t);
}

/** A stroked polyline with round caps and joins. */
function line(points: Pt[], width: number, closed = false): Shape {
  const pts = closed ? [...points, points[0]] : points;
  return {
    d: (x, y) => {
      let best = Infinity;
      for (let i = 1; i < pts.length; i++)
        best = Math.min(best, segmentDistance(x, y, pts[i - 1], pts[i]));
      if (pts.length === 1) best = Math.hypot(x - pts[0][0], y - pts[0][1]);
      return best - width / 2;
    },
    box: grownBox(boxOf(pts), width / 2),
  };
}

/** Points along a circular arc; angles in degrees, 0 = right, clockwise (y grows down). */
function arc(cx: number, cy: number, r: number, from: number, to: number, steps = 48): Pt[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as Pt;
  });
}

/** Evenly spaced dashes along a straight line. */
function dashes(a: Pt, b: Pt, dash: number, gap: number, width: number): Shape {
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const count = Math.floor((len + gap) / (dash + gap));
  const start = (len - (count * (dash + gap) - gap)) / 2;
  const ux = (b[0] - a[0]) / len;
  const uy = (b[1] - a[1]) / len;
  const parts: Shape[] = [];
  for (let i = 0; i < count; i++) {
    const s = start + i * (dash + gap) + width / 2;
    const e = s + dash - width;
    parts.push(
      line(
        [
          [a[0] + ux * s, a[1] + uy * s],
          [a[0] + ux * e, a[1] + uy * e],
        ],
        width,
      ),
    );
  }
  return union(...parts);
}

function union(...shapes: Shape[]): Shape {
  return {
    d: (x, y) => {
      let best = Infinity;
      for (const s of shapes) best = Math.min(best, s.d(x, y));
      return best;
    },
    box: [
      Math.min(...shapes.map((s) => s.box[0])),
      Math.min(...shapes.map((s) => s.box[1])),
      Math.max(...shapes.map((s) => s.box[2])),
      Math.max(...shapes.map((s) => s.box[3])),
    ],
  };
}

function subtract(base: Shape, ...holes: Shape[]): Shape {
  const cut = union(...holes);
  return { d: (x, y) => Math.max(base.d(x, y), -cut.d(x, y)), box: base.box };
}

function intersect(a: Shape, b: Shape): Shape {
  return {
    d: (x, y) => Math.max(a.d(x, y), b.d(x, y)),
    box: [
      Math.max(a.box[0], b.box[0]),
      Math.max(a.box[1], b.box[1]),
      Math.min(a.box[2], b.box[2]),
      Math.min(a.box[3], b.box[3]),
    ],
  };
}

/** Grows a shape outwards by r, which also rounds its corners. */
function grow(s: Shape, r: number): Shape {
  return { d: (x, y) => s.d(x, y) - r, box: grownBox(s.box, Math.max(r, 0)) };
}

/** The outline of a shape, centred on its edge. */
function outline(s: Shape, width: number): Shape {
  return { d: (x, y) => Math.abs(s.d(x, y)) - width / 2, box: grownBox(s.box, width / 2) };
}

function transform(s: Shape, scale: number, dx: number, dy: number, cx = 0, cy = 0): Shape {
  return {
    d: (x, y) => s.d((x - dx - cx) / scale + cx, (y - dy - cy) / scale + cy) * scale,
    box: [
      (s.box[0] - cx) * scale + cx + dx,
      (s.box[1] - cy) * scale + cy + dy,
      (s.box[2] - cx) * scale + cx + dx,
      (s.box[3] - cy) * scale + cy + dy,
    ],
  };
}

function rotate(s: Shape, degrees: number, cx: number, cy: number): Shape {
  const a = (degrees * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  const [x0, y0, x1, y1] = s.box;
  const r = Math.hypot(x1 - x0, y1 - y0) / 2;
  const mx = (x0 + x1) / 2 - cx;
  const my = (y0 + y1) / 2 - cy;
  const bx = cx + mx * cos - my * sin;
  const by = cy + mx * sin + my * cos;
  return {
    d: (x, y) => {
      const dx = x - cx;
      const dy = y - cy;
      return s.d(cx + dx * cos + dy * sin, cy - dx * sin + dy * cos);
    },
    box: [bx - r, by - r, bx + r, by + r],
  };
}

/** Points of a star, for polygon(). */
function starPoints(cx: number, cy: number, outer: number, inner: number, tips = 5): Pt[] {
  return Array.from({ length: tips * 2 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / tips;
    const r = i % 2 ? inner : outer;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as Pt;
  });
}

// ---------------------------------------------------------------------------
// Canvas: premultiplied float RGBA; drawing units map to pixels by `scale`.

class Canvas {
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

const OUT_DIR = join(__dirname, '..', 'assets');
const written: string[] = [];

/** Icons are drawn on a 24-unit grid and scaled to their pixel size. */
function iconCanvas(size: number): Canvas {
  return new Canvas(size, size, size / 24);
}

// ---------------------------------------------------------------------------
// App icon

const accentGradient = (size: number) =>
  linear(0, 0, size, size, [
    [0, hex(ACCENT_LIGHT)],
    [0.6, hex(ACCENT)],
    [1, hex('#F2471A')],
  ]);

/** White shopping bag carrying a coupon, in a 1024-unit square. */
function drawBagMotif(c: Canvas) {
  const body = grow(
    polygon([
      [326, 412],
      [698, 412],
      [726, 758],
      [298, 758],
    ]),
    48,
  );
  const handle = line(arc(512, 372, 118, 180, 360), 52);
  const ticket = subtract(rect(372, 518, 280, 150, 26), circle(372, 593, 30), circle(652, 593, 30));
  c.fill(union(body, handle), WHITE);
  // Rivets where the handle meets the bag.
  c.fill(union(circle(394, 424, 17), circle(630, 424, 17)), accentGradient(1024));
  c.fill(ticket, accentGradient(1024));
  // Currency sign on the coupon.
  const yen = union(
    line(
      [
        [474, 540],
        [512, 590],
        [550, 540],
      ],
      24,
    ),
    line(
      [
        [512, 590],
        [512, 646],
      ],
      24,
    ),
    line(
      [
        [480, 598],
        [544, 598],
      ],
      20,
    ),
    line(
      [
        [480, 626],
        [544, 626],
      ],
      20,
    ),
  );
  c.fill(yen, WHITE);
}

function appIcon(size = 1024, file = 'icon.png') {
  // Drawn in 1024 units, scaled to the pixel size.
  const c = new Canvas(size, size, size / 1024);
  const square = rect(0, 0, 1024, 1024, 184);
  c.fill(square, accentGradient(1024));
  // Soft light from the top left gives the flat square some depth.
  c.fill(
    intersect(square, circle(180, 120, 620)),
    radial(180, 120, 620, [
      [0, hex('#FFFFFF', 0.16)],
      [1, hex('#FFFFFF', 0)],
    ]),
  );
  drawBagMotif(c);
  c.save(file);
}

// The web app manifest's icons are served from public/, beside the web build's index.
function webIcons() {
  appIcon(192, '../public/icons/icon-192.png');
  appIcon(512, '../public/icons/icon-512.png');
}

function adaptiveIcon() {
  // Full bleed: the launcher applies its own mask, so the motif stays in the safe zone.
  const c = new Canvas(1024, 1024);
  c.fill(rect(0, 0, 1024, 1024), accentGradient(1024));
  c.place(1024, 1024 * 0.78, 512, 512);
  drawBagMotif(c);
  c.save('adaptive-icon.png');
}

function splash() {
  const c = new Canvas(1242, 2436);
  c.fill(rect(0, 0, 1242, 2436), WHITE);
  const size = 360;
  c.place(1024, size, 621, 1218);
  const square = rect(0, 0, 1024, 1024, 230);
  c.fill(transform(square, 0.92, 0, 60, 512, 512), hex(ACCENT, 0.28), { soft: 120 });
  c.fill(square, accentGradient(1024));
  drawBagMotif(c);
  c.save('splash.png');
}

// ---------------------------------------------------------------------------
// Tab bar icons (81x81): grey outline when idle, filled accent when selected.

const TAB = 81;
const STROKE = 1.6;

function houseShape(): Shape {
  return grow(
    polygon([
      [12, 4.4],
      [19.6, 10.6],
      [19.6, 19.6],
      [4.4, 19.6],
      [4.4, 10.6],
    ]),
    1.3,
  );
}

function house(size: number, color: string, active: boolean): Canvas {
  const c = iconCanvas(size);
  if (active) {
    c.fill(subtract(houseShape(), rect(9.6, 14.2, 4.8, 9, [2.4, 2.4, 0, 0])), hex(color));
  } else {
    const door = line(
      [
        [9.8, 20.6],
        [9.8, 15.4],
        [14.2, 15.4],
        [14.2, 20.6],
      ],
      STROKE,
    );
    c.fill(union(outline(houseShape(), STROKE), door), hex(color));
  }
  return c;
}

function diamondShape(): Shape {
  return grow(
    polygon([
      [7.6, 4.4],
      [16.4, 4.4],
      [20.9, 9.7],
      [12, 20.4],
      [3.1, 9.7],
    ]),
    0.8,
  );
}

function diamondFacets(width: number): Shape {
  return union(
    line(
      [
        [3, 9.7],
        [21, 9.7],
      ],
      width,
    ),
    line(
      [
        [9.6, 4],
        [8.2, 9.7],
        [12, 19.6],
        [15.8, 9.7],
        [14.4, 4],
      ],
      width,
    ),
  );
}

function diamond(active: boolean): Canvas {
  const c = iconCanvas(TAB);
  if (active) {
    c.fill(diamondShape(), hex(ACCENT));
    c.erase(intersect(diamondFacets(1.1), grow(diamondShape(), -1.6)));
  } else {
    c.fill(
      union(outline(diamondShape(), STROKE), intersect(diamondFacets(1.3), diamondShape())),
      hex(GREY),
    );
  }
  return c;
}

function chatBubbles(active: boolean): Canvas {
  const c = iconCanvas(TAB);
  const front = union(
    rect(2.4, 3.6, 14.8, 11.4, 4.2),
    grow(
      polygon([
        [5.8, 13.4],
        [5.2, 17.8],
        [10.6, 14.2],
      ]),
      0.4,
    ),
  );
  const back = union(
    rect(9.2, 8.6, 12.4, 10, 4),
    grow(
      polygon([
        [16.4, 17.4],
        [19.8, 20.8],
        [19.6, 16.8],
      ]),
      0.4,
    ),
  );
  const dots = union(circle(6.6, 9.3, 1.05), circle(9.8, 9.3, 1.05), circle(13, 9.3, 1.05));
  const gap = grow(front, active ? 1.4 : 0.9);
  if (active) {
    c.fill(subtract(back, gap), hex(ACCENT, 0.55));
    c.fill(subtract(front, dots), hex(ACCENT));
  } else {
    c.fill(subtract(outline(back, STROKE), gap), hex(GREY));
    c.fill(union(outline(front, STROKE), dots), hex(GREY));
  }
  return c;
}

function person(active: boolean): Canvas {
  const c = iconCanvas(TAB);
  const head = circle(12, 7.1, 4.2);
  // Shoulders: the top half of an ellipse on a flat base, corners softened by grow().
  const shoulders = arc(12, 19.4, 6.6, 180, 360, 32).map(
    ([x, y]) => [x, 19.4 - (19.4 - y) * 0.62] as Pt,
  );
  const body = grow(polygon([...shoulders, [18.6, 20.4], [5.4, 20.4]]), 1.3);
  if (active) c.fill(union(head, body), hex(ACCENT));
  else c.fill(union(outline(head, STROKE), outline(body, STROKE)), hex(GREY));
  return c;
}

function tabIcons() {
  const tabs: [string, (active: boolean) => Canvas][] = [
    ['home', (a) => house(TAB, a ? ACCENT : GREY, a)],
    ['commission', diamond],
    ['community', chatBubbles],
    ['my', person],
  ];
  for (const [name, draw] of tabs) {
    draw(false).save(`main/icon-${name}.png`);
    draw(true).save(`main/icon-${name}-active.png`);
  }
}

// ---------------------------------------------------------------------------
// Shared pictures

function emptyState() {
  const c = new Canvas(360, 300);
  const face = hex('#B9BFC8');
  // Floor shadow and soft backdrop.
  c.fill(circle(180, 140, 120), hex('#F5F6F8'));
  c.fill(ellipse(180, 252, 112, 12), hex('#E3E6EA'), { soft: 10 });
  // Open box: inside, flaps, front.
  c.fill(
    polygon([
      [122, 116],
      [238, 116],
      [256, 146],
      [104, 146],
    ]),
    hex('#CDD2D9'),
  );
  const flap = (pts: Pt[]) => grow(polygon(pts), 3);
  c.fill(
    flap([
      [106, 146],
      [122, 118],
      [92, 98],
      [72, 122],
    ]),
    hex('#E9ECF0'),
  );
  c.fill(
    flap([
      [254, 146],
      [238, 118],
      [268, 98],
      [288, 122],
    ]),
    hex('#E9ECF0'),
  );
  c.fill(
    rect(102, 142, 156, 104, [4, 4, 14, 14]),
    linear(0, 142, 0, 246, [
      [0, hex('#EEF0F3')],
      [1, hex('#E0E4E9')],
    ]),
  );
  c.fill(rect(102, 142, 156, 6, 3), hex('#F7F8FA'));
  // Sad face.
  c.fill(circle(158, 186, 5.5), face);
  c.fill(circle(202, 186, 5.5), face);
  c.fill(line(arc(180, 228, 18, 215, 325), 5), face);
  c.fill(ellipse(214, 200, 3.2, 4.4), hex('#C9D7EA'));
  // Floating dots, in a hint of the accent colour.
  c.fill(circle(86, 72, 6), hex('#FFD9C8'));
  c.fill(circle(292, 64, 4), hex('#FFE6DA'));
  c.fill(circle(64, 200, 3.5), hex('#E3E6EA'));
  const sparkle = (x: number, y: number, r: number) =>
    union(
      line(
        [
          [x - r, y],
          [x + r, y],
        ],
        3,
      ),
      line(
        [
          [x, y - r],
          [x, y + r],
        ],
        3,
      ),
    );
  c.fill(sparkle(296, 178, 7), hex('#FFCDB8'));
  c.fill(sparkle(120, 58, 5), hex('#E0E3E8'));
  c.save('main/empty.png');
}

function loadingPlaceholder() {
  const c = new Canvas(200, 200);
  const glyph = hex('#DEE1E6');
  c.fill(rect(0, 0, 200, 200), hex('#F2F3F5'));
  c.fill(outline(rect(68, 74, 64, 52, 8), 4), glyph);
  c.fill(
    grow(
      polygon([
        [78, 118],
        [94, 97],
        [106, 111],
        [113, 103],
        [122, 118],
      ]),
      1.5,
    ),
    glyph,
  );
  c.fill(circle(113, 89, 5), glyph);
  c.save('main/loading-placeholder.png');
}

// ---------------------------------------------------------------------------
// Product detail (66x66 icons)

const DETAIL = 66;

/** Floating buttons sit on the product photo, so they carry their own dark disc. */
function floatingDisc(): Canvas {
  const c = iconCanvas(DETAIL);
  c.fill(circle(12, 12, 12), hex('#000000', 0.35));
  return c;
}

function backIcon() {
  const c = floatingDisc();
  c.fill(
    line(
      [
        [14, 6.8],
        [8.8, 12],
        [14, 17.2],
      ],
      2,
    ),
    WHITE,
  );
  c.save('detail/icon-back.png');
}

function shareIcon() {
  const c = floatingDisc();
  const tray = line(
    [
      [9.6, 10.8],
      [7.6, 10.8],
      [7.6, 17.8],
      [16.4, 17.8],
      [16.4, 10.8],
      [14.4, 10.8],
    ],
    1.7,
  );
  const arrow = union(
    line(
      [
        [12, 5.4],
        [12, 13.4],
      ],
      1.7,
    ),
    line(
      [
        [9.8, 7.6],
        [12, 5.4],
        [14.2, 7.6],
      ],
      1.7,
    ),
  );
  c.fill(union(tray, arrow), WHITE);
  c.save('detail/icon-share.png');
}

function starShape(): Shape {
  return grow(polygon(starPoints(12, 12.8, 8.6, 3.7)), 1);
}

function collectIcons() {
  iconCanvas(DETAIL)
    .fill(outline(starShape(), STROKE), hex(GREY_DARK))
    .save('detail/icon-collect.png');
  iconCanvas(DETAIL).fill(starShape(), hex(ACCENT)).save('detail/icon-collect-active.png');
}

function shopIcon() {
  const c = iconCanvas(DETAIL);
  // Awning with a scalloped edge over a shop front with a door.
  const scallops = [0, 1, 2, 3].flatMap((i) =>
    arc(5.25 + i * 4.5, 10.2, 2.25, 0, 180, 12).reverse(),
  );
  const awning = line([...scallops.reverse(), [3, 10.2], [5, 4], [19, 4], [21, 10.2]], STROKE);
  const front = line(
    [
      [4.8, 13.6],
      [4.8, 20.4],
      [19.2, 20.4],
      [19.2, 13.6],
    ],
    STROKE,
  );
  const door = line(
    [
      [10, 20.4],
      [10, 16.4],
      [14, 16.4],
      [14, 20.4],
    ],
    STROKE,
  );
  c.fill(union(awning, front, door), hex(GREY_DARK));
  c.save('detail/icon-shop.png');
}

function copyIcon() {
  const c = iconCanvas(DETAIL);
  const front = rect(4, 8, 12, 12.4, 2.6);
  const back = rect(8.4, 3.6, 12, 12.4, 2.6);
  c.fill(
    union(outline(front, STROKE), subtract(outline(back, STROKE), grow(front, 1.2))),
    hex(GREY),
  );
  c.save('detail/icon-copy.png');
}

function couponBackground() {
  const w = 690;
  const h = 180;
  const c = new Canvas(w, h);
  const ticket = subtract(rect(0, 0, w, h, 16), circle(0, h / 2, 20), circle(w, h / 2, 20));
  c.fill(
    ticket,
    linear(0, 0, w, h * 0.6, [
      [0, hex(ACCENT_LIGHT)],
      [1, hex(ACCENT)],
    ]),
  );
  // Faint rings on the stub side echo a stamp without competing with the text.
  c.fill(intersect(ticket, outline(circle(640, 30, 70), 14)), hex('#FFFFFF', 0.07));
  c.fill(intersect(ticket, circle(600, 170, 60)), hex('#FFFFFF', 0.06));
  c.fill(intersect(ticket, circle(60, -30, 90)), hex('#FFFFFF', 0.07));
  c.fill(dashes([w * 0.7, 18], [w * 0.7, h - 18], 10, 7, 2.5), hex('#FFFFFF', 0.7));
  c.save('detail/icon-coupon-bg.png');
}

function detailIcons() {
  backIcon();
  house(DETAIL, GREY_DARK, false).save('detail/icon-home.png');
  shareIcon();
  collectIcons();
  shopIcon();
  couponBackground();
  copyIcon();
}

// ---------------------------------------------------------------------------
// VIP

function crownShape(x: number, y: number, w: number): Shape {
  const s = w / 24;
  const pts: Pt[] = [
    [2.2, 18],
    [1.4, 7.4],
    [7.2, 11.6],
    [12, 4.4],
    [16.8, 11.6],
    [22.6, 7.4],
    [21.8, 18],
  ];
  const spikes = grow(polygon(pts.map(([px, py]) => [x + px * s, y + py * s] as Pt)), 0.8 * s);
  const jewels = [pts[1], pts[3], pts[5]].map(([px, py]) =>
    circle(x + px * s, y + py * s, 1.9 * s),
  );
  const base = rect(x + 2.2 * s, y + 19.6 * s, 19.6 * s, 2.6 * s, 1.3 * s);
  return subtract(union(spikes, ...jewels, base), rect(x, y + 18.1 * s, w, 1.5 * s));
}

function vipLetters(x: number, top: number, height: number, width: number): Shape {
  const b = top + height;
  const pw = height * 0.36;
  const bowl = height * 0.29;
  return union(
    line(
      [
        [x, top],
        [x + height * 0.33, b],
        [x + height * 0.66, top],
      ],
      width,
    ),
    line(
      [
        [x + height * 0.96, top],
        [x + height * 0.96, b],
      ],
      width,
    ),
    line(
      [
        [x + height * 1.26, b],
        [x + height * 1.26, top],
        ...arc(x + height * 1.26 + pw - bowl, top + bowl, bowl, -90, 90, 24).map(
          ([px, py]) => [px + bowl, py] as Pt,
        ),
        [x + height * 1.26, top + bowl * 2],
      ],
      width,
    ),
  );
}

function vipBadge() {
  const c = new Canvas(120, 48);
  const pill = rect(0, 0, 120, 48, 24);
  c.fill(
    pill,
    linear(0, 0, 120, 48, [
      [0, hex('#F4DDAE')],
      [0.5, hex(GOLD)],
      [1, hex('#B98440')],
    ]),
  );
  c.fill(
    pill,
    linear(0, 0, 0, 26, [
      [0, hex('#FFFFFF', 0.22)],
      [1, hex('#FFFFFF', 0)],
    ]),
  );
  c.fill(outline(grow(pill, -1), 1.5), hex('#FFF3D6', 0.45));
  const ink = hex(VIP_DARK);
  // Crown and letters centred as a group.
  c.fill(crownShape(22, 11, 26), ink);
  c.fill(vipLetters(59, 15, 18, 4), ink);
  c.save('vip/vip-badge.png');
}

function vipCard() {
  const w = 690;
  const h = 300;
  const c = new Canvas(w, h);
  const card = rect(0, 0, w, h, 24);
  c.fill(
    card,
    linear(0, 0, w, h, [
      [0, hex(VIP_DARK)],
      [0.45, hex('#4A3B2B')],
      [1, hex(GOLD)],
    ]),
  );
  // Thin rings and a crown watermark on the right, leaving the left clear for text.
  const clip = (s: Shape) => intersect(card, s);
  c.fill(clip(outline(circle(620, 40, 180), 2)), hex('#F4DDAE', 0.18));
  c.fill(clip(outline(circle(620, 40, 240), 2)), hex('#F4DDAE', 0.12));
  c.fill(clip(rotate(crownShape(500, 110, 150), 14, 575, 185)), hex('#FFF3D6', 0.1));
  c.fill(
    clip(
      polygon([
        [300, 0],
        [390, 0],
        [250, h],
        [160, h],
      ]),
    ),
    hex('#FFFFFF', 0.05),
    { soft: 60 },
  );
  c.fill(outline(grow(card, -1), 2), hex('#F4DDAE', 0.25));
  c.save('vip/vip-card-bg.png');
}

// ---------------------------------------------------------------------------
// Orders (60x60)

function addressIcon() {
  const c = iconCanvas(60);
  // Pin: a round head whose sides run tangent down to the tip.
  const [cx, cy, r, tipY] = [12, 9.6, 7.4, 21.6];
  const dist = tipY - cy;
  const a = Math.asin(r / dist);
  const tx = r * Math.cos(a);
  const ty = cy + r * Math.sin(a);
  const pin = union(
    circle(cx, cy, r),
    grow(
      polygon([
        [cx - tx + 0.6, ty],
        [cx + tx - 0.6, ty],
        [cx, tipY - 1],
      ]),
      0.6,
    ),
  );
  c.fill(subtract(pin, circle(cx, cy, 2.9)), hex(ACCENT));
  c.save('order/icon-address.png');
}

function logisticsIcon() {
  const c = iconCanvas(60);
  const wheels = [circle(7, 17.6, 2.3), circle(17.4, 17.6, 2.3)];
  const cargo = rect(2, 5, 12.6, 12, 1.6);
  const cab = grow(
    polygon([
      [14.6, 8.6],
      [18.4, 8.6],
      [21.6, 12.6],
      [21.6, 17],
      [14.6, 17],
    ]),
    0.4,
  );
  const body = subtract(
    union(outline(cargo, STROKE), outline(cab, STROKE)),
    ...wheels.map((w) => grow(w, 1.5)),
  );
  c.fill(union(body, ...wheels.map((w) => outline(w, STROKE))), hex(GREY));
  c.save('order/icon-logistics.png');
}

// ---------------------------------------------------------------------------

appIcon();
webIcons();
adaptiveIcon();
splash();
tabIcons();
emptyState();
loadingPlaceholder();
detailIcons();
vipBadge();
vipCard();
addressIcon();
logisticsIcon();
console.log(written.join('\n'));
