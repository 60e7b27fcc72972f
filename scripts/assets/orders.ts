/*
 * Draws the address pin and the delivery truck on the 24-unit icon grid at 60 pixels and saves
 * each as a PNG.
 */
import { hex, ACCENT, GREY } from './paint';
import { iconCanvas, STROKE } from './raster';
import { circle, rect, polygon, union, subtract, grow, outline } from './shapes';

// Orders (60x60)

export function addressIcon() {
  const c = iconCanvas(60);
  // Pin: a round head whose sides run tangent down to the tip.
  const [cx, cy, r, tipY] = [12, 9.6, 7.4, 21.6];
  const dist = tipY - cy;
  // The tangent from the tip touches the head at this angle below the horizontal. Here dist is 12,
  // so a is about 38 degrees and the sides start near y = 14.16, 5.83 either side of cx.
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

export function logisticsIcon() {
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
  // Wheel strokes reach 0.8 outwards, so cutting 1.5 leaves a 0.7 gap around them.
  const body = subtract(
    union(outline(cargo, STROKE), outline(cab, STROKE)),
    ...wheels.map((w) => grow(w, 1.5)),
  );
  c.fill(union(body, ...wheels.map((w) => outline(w, STROKE))), hex(GREY));
  c.save('order/icon-logistics.png');
}
