/*
 * Draws the empty-state picture, an open box with a sad face, and the grey placeholder shown for
 * loading, and saves both as PNGs. Coordinates are pixels, as the canvases keep their scale of 1.
 * Later fills cover earlier ones, so the order of the calls decides what lies in front.
 */
import { hex, linear } from './paint';
import { Canvas } from './raster';
import { type Pt, circle, ellipse, rect, polygon, line, arc, union, grow, outline } from './shapes';

// Shared pictures

export function emptyState() {
  const c = new Canvas(360, 300);
  const face = hex('#B9BFC8');
  // Floor shadow and soft backdrop.
  c.fill(circle(180, 140, 120), hex('#F5F6F8'));
  // A softness of 10 fades the edge from 5 pixels inside the ellipse to 5 outside.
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
  // Growing by 3 rounds the flap's corners and makes it overlap its neighbours, so no seam shows.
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
  // Drawn after the inside and the flaps: it starts at y = 142 and so hides their lower edges
  // around 146.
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
  // With y growing down, 215 to 325 degrees passes over the top of the circle, so the mouth's
  // corners point down.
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

export function loadingPlaceholder() {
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
