/*
 * Draws the VIP badge and the VIP card background and saves both as PNG files. crownShape() and
 * vipLetters() build geometry from a position and a size, so both pictures can share one crown.
 * Each picture is painted in layers, from the gradient up, so the order of the fills decides what
 * covers what.
 */
import { hex, linear, GOLD, VIP_DARK } from './paint';
import { Canvas } from './raster';
import {
  type Shape,
  type Pt,
  circle,
  rect,
  polygon,
  line,
  arc,
  union,
  subtract,
  intersect,
  grow,
  outline,
  rotate,
} from './shapes';

// VIP

function crownShape(x: number, y: number, w: number): Shape {
  // The points are laid out on a 24-unit width; the card's crown, 150 wide, gets s = 6.25.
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
  // Points 1, 3 and 5 are the three tips, and each carries a jewel.
  const jewels = [pts[1], pts[3], pts[5]].map(([px, py]) =>
    circle(x + px * s, y + py * s, 1.9 * s),
  );
  const base = rect(x + 2.2 * s, y + 19.6 * s, 19.6 * s, 2.6 * s, 1.3 * s);
  // The grown spikes reach about y 18.8. Cutting 18.1 to 19.6 trims them flat and leaves a gap of
  // 1.5 above the base.
  return subtract(union(spikes, ...jewels, base), rect(x, y + 18.1 * s, w, 1.5 * s));
}

function vipLetters(x: number, top: number, height: number, width: number): Shape {
  const b = top + height;
  const pw = height * 0.36;
  // The P's bowl is a half circle of this radius, so it rejoins the stem at twice that depth:
  // 10.44 below the top for a height of 18.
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

export function vipBadge() {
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
  // The pill fills the whole canvas, so the rim is drawn 1 inside it to keep clear of the edge.
  c.fill(outline(grow(pill, -1), 1.5), hex('#FFF3D6', 0.45));
  const ink = hex(VIP_DARK);
  // Crown and letters centred as a group.
  c.fill(crownShape(22, 11, 26), ink);
  c.fill(vipLetters(59, 15, 18, 4), ink);
  c.save('vip/vip-badge.png');
}

export function vipCard() {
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
  // The rings run past the card (620 + 180 is 800, the card is 690 wide), so they are clipped to
  // its rounded shape.
  c.fill(clip(outline(circle(620, 40, 180), 2)), hex('#F4DDAE', 0.18));
  c.fill(clip(outline(circle(620, 40, 240), 2)), hex('#F4DDAE', 0.12));
  // The pivot is the middle of the crown's width: 500 + 150 / 2 = 575.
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
