// Shapes as signed distance functions: negative inside, in drawing units.
// Coverage comes from the distance, which gives smooth edges without supersampling.

export type Box = [number, number, number, number];
/**
 * The box must hold the whole shape, because Canvas visits just the pixels in it plus a small pad;
 * too small a box crops the drawing. Near the edge d should change by one per unit, since it is
 * turned directly into coverage.
 */
export interface Shape {
  d: (x: number, y: number) => number;
  box: Box;
}
export type Pt = [number, number];

export const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
export const grownBox = (b: Box, r: number): Box => [b[0] - r, b[1] - r, b[2] + r, b[3] + r];

export function boxOf(points: Pt[]): Box {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

export function circle(cx: number, cy: number, r: number): Shape {
  return { d: (x, y) => Math.hypot(x - cx, y - cy) - r, box: [cx - r, cy - r, cx + r, cy + r] };
}

// Close enough to a true distance for the flat ellipses used here.
export function ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
  const m = Math.min(rx, ry);
  return {
    // Exact along the shorter axis but too small along the longer: for radii 112 and 12, a point
    // 12 beyond the long end gives about 1.3.
    d: (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * m,
    box: [cx - rx, cy - ry, cx + rx, cy + ry],
  };
}

/** Corner radii go top-left, top-right, bottom-right, bottom-left. */
export function rect(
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
      // Picks the radius of the quarter the point lies in; points on a centre line count as left
      // or top.
      const rr = qx0 > 0 ? (qy0 > 0 ? br : tr) : qy0 > 0 ? bl : tl;
      // Measured from the centre of the corner's arc. For a 10 by 10 rect at the origin with
      // radius 2, the point (5, 12) gives qx = -3 and qy = 4, so the distance is 4 - 2 = 2.
      const qx = Math.abs(qx0) - w / 2 + rr;
      const qy = Math.abs(qy0) - h / 2 + rr;
      return Math.min(Math.max(qx, qy), 0) + Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) - rr;
    },
    box: [x, y, x + w, y + h],
  };
}

export function polygon(points: Pt[]): Shape {
  return {
    d: (px, py) => {
      let best = Infinity;
      let sign = 1;
      // j starts at the last point, so the outline closes itself. Do not repeat the first point:
      // an edge of no length divides 0 by 0, and the NaN spoils the distance.
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [ax, ay] = points[i];
        const [bx, by] = points[j];
        const ex = bx - ax;
        const ey = by - ay;
        const wx = px - ax;
        const wy = py - ay;
        const t = clamp((wx * ex + wy * ey) / (ex * ex + ey * ey), 0, 1);
        best = Math.min(best, (wx - ex * t) ** 2 + (wy - ey * t) ** 2);
        // Flips the sign for each edge crossed by a horizontal ray from the point, so an odd count
        // means inside, whichever way the points run. Using >= at one end and < at the other
        // counts a shared corner once.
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

export function segmentDistance(px: number, py: number, a: Pt, b: Pt): number {
  const ex = b[0] - a[0];
  const ey = b[1] - a[1];
  const wx = px - a[0];
  const wy = py - a[1];
  // When both ends coincide, the 1 avoids 0 / 0 and the result is the distance to that point.
  const t = clamp((wx * ex + wy * ey) / (ex * ex + ey * ey || 1), 0, 1);
  return Math.hypot(wx - ex * t, wy - ey * t);
}

/** A stroked polyline with round caps and joins. */
export function line(points: Pt[], width: number, closed = false): Shape {
  const pts = closed ? [...points, points[0]] : points;
  return {
    d: (x, y) => {
      let best = Infinity;
      for (let i = 1; i < pts.length; i++)
        best = Math.min(best, segmentDistance(x, y, pts[i - 1], pts[i]));
      // A single point has no segments, so it becomes a dot as wide as the stroke.
      if (pts.length === 1) best = Math.hypot(x - pts[0][0], y - pts[0][1]);
      return best - width / 2;
    },
    box: grownBox(boxOf(pts), width / 2),
  };
}

/** Points along a circular arc; angles in degrees, 0 = right, clockwise (y grows down). */
export function arc(cx: number, cy: number, r: number, from: number, to: number, steps = 48): Pt[] {
  // One more point than steps, so both ends are included; from may exceed to, which reverses the
  // order.
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as Pt;
  });
}

/** Evenly spaced dashes along a straight line. */
export function dashes(a: Pt, b: Pt, dash: number, gap: number, width: number): Shape {
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  // The last dash needs no gap after it, hence len + gap. For length 144, dash 10 and gap 7 that
  // is floor(151 / 17) = 8 dashes covering 129, and start centres them with 7.5 at each end.
  const count = Math.floor((len + gap) / (dash + gap));
  const start = (len - (count * (dash + gap) - gap)) / 2;
  const ux = (b[0] - a[0]) / len;
  const uy = (b[1] - a[1]) / len;
  const parts: Shape[] = [];
  for (let i = 0; i < count; i++) {
    // The round caps add half the width at each end, so the segment is shortened to keep the
    // visible dash at its full length; dash should be at least width.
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

/**
 * With no shapes the distance is Infinity and the box is inverted, so nothing gets painted.
 */
export function union(...shapes: Shape[]): Shape {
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

export function subtract(base: Shape, ...holes: Shape[]): Shape {
  const cut = union(...holes);
  // Negating the holes' distance turns them inside out; the base's box still fits, as cutting
  // never enlarges it.
  return { d: (x, y) => Math.max(base.d(x, y), -cut.d(x, y)), box: base.box };
}

export function intersect(a: Shape, b: Shape): Shape {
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
export function grow(s: Shape, r: number): Shape {
  // A negative r shrinks the shape, and the box then stays as it was, which is still large enough.
  return { d: (x, y) => s.d(x, y) - r, box: grownBox(s.box, Math.max(r, 0)) };
}

/** The outline of a shape, centred on its edge. */
export function outline(s: Shape, width: number): Shape {
  // The absolute value makes both sides of the edge count as outside distance, so a width of 1.6
  // reaches 0.8 each way.
  return { d: (x, y) => Math.abs(s.d(x, y)) - width / 2, box: grownBox(s.box, width / 2) };
}

/**
 * Scales about (cx, cy), then shifts. The point is mapped back into the original shape, and the
 * result is multiplied by scale to stay in drawing units. scale must be positive, or the box's
 * corners swap.
 */
export function transform(s: Shape, scale: number, dx: number, dy: number, cx = 0, cy = 0): Shape {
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

export function rotate(s: Shape, degrees: number, cx: number, cy: number): Shape {
  const a = (degrees * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  const [x0, y0, x1, y1] = s.box;
  // Half the diagonal covers the box at any angle, so a square of that reach around the turned
  // centre is enough: a 6 by 8 box gives 5.
  const r = Math.hypot(x1 - x0, y1 - y0) / 2;
  const mx = (x0 + x1) / 2 - cx;
  const my = (y0 + y1) / 2 - cy;
  const bx = cx + mx * cos - my * sin;
  const by = cy + mx * sin + my * cos;
  return {
    d: (x, y) => {
      const dx = x - cx;
      const dy = y - cy;
      // Turns the point back by the angle instead of turning the shape; positive degrees appear
      // clockwise.
      return s.d(cx + dx * cos + dy * sin, cy - dx * sin + dy * cos);
    },
    box: [bx - r, by - r, bx + r, by + r],
  };
}

/** Points of a star, for polygon(). */
export function starPoints(cx: number, cy: number, outer: number, inner: number, tips = 5): Pt[] {
  return Array.from({ length: tips * 2 }, (_, i) => {
    // Starts straight up and alternates tip and notch; five tips give ten points, 36 degrees
    // apart.
    const a = -Math.PI / 2 + (i * Math.PI) / tips;
    const r = i % 2 ? inner : outer;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as Pt;
  });
}
