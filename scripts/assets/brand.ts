import { hex, linear, radial, ACCENT, ACCENT_LIGHT, WHITE } from './paint';
import { Canvas } from './raster';
import {
  circle,
  rect,
  polygon,
  line,
  arc,
  union,
  subtract,
  intersect,
  grow,
  transform,
} from './shapes';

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

export function appIcon(size = 1024, file = 'icon.png') {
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
export function webIcons() {
  appIcon(192, '../public/icons/icon-192.png');
  appIcon(512, '../public/icons/icon-512.png');
  maskableIcon(512, '../public/icons/icon-maskable-512.png');
}

/** Full bleed for launchers that cut their own shape: the motif stays inside the safe circle. */
function maskableIcon(size: number, file: string) {
  const c = new Canvas(size, size, size / 1024);
  c.fill(rect(0, 0, 1024, 1024), accentGradient(1024));
  c.place(1024, size * 0.72, size / 2, size / 2);
  drawBagMotif(c);
  c.save(file);
}

export function adaptiveIcon() {
  // Full bleed: the launcher applies its own mask, so the motif stays in the safe zone.
  const c = new Canvas(1024, 1024);
  c.fill(rect(0, 0, 1024, 1024), accentGradient(1024));
  c.place(1024, 1024 * 0.78, 512, 512);
  drawBagMotif(c);
  c.save('adaptive-icon.png');
}

export function splash() {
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
