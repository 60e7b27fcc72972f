/*
 * Draws the four tab bar icons, each idle and selected, and saves them as PNG files. The shape
 * functions return plain geometry in fixed units that do not depend on the pixel size. The drawing
 * functions combine those shapes and fill them on a canvas from iconCanvas(). tabIcons() pairs
 * each file name with its drawing function and runs it once per state.
 */
import { hex, ACCENT, GREY } from './paint';
import type { Canvas } from './raster';
import { iconCanvas, STROKE } from './raster';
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
} from './shapes';

// Tab bar icons (81x81): grey outline when idle, filled accent when selected.

const TAB = 81;

/**
 * grow() adds 1.3 on every side, so the walls at x 4.4 and 19.6 end up at 3.1 and 20.9, and the
 * base at y 20.9.
 */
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

export function house(size: number, color: string, active: boolean): Canvas {
  const c = iconCanvas(size);
  if (active) {
    // The cut runs from y 14.2 to 23.2, past the base at 20.9, so the doorway is open at the
    // bottom. Radii of 2.4, half the 4.8 width, make its arch.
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
    // Shrinking the mask by 1.6 ends the facet cuts short of the edge and leaves a solid rim.
    // Erasing has to follow the fill.
    c.erase(intersect(diamondFacets(1.1), grow(diamondShape(), -1.6)));
  } else {
    // Clipping to the silhouette keeps the ends of the facet lines from sticking out past the
    // outline.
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
  // The front bubble, grown a little, is cut out of the back one, leaving a clear channel between
  // them.
  const gap = grow(front, active ? 1.4 : 0.9);
  if (active) {
    c.fill(subtract(back, gap), hex(ACCENT, 0.55));
    c.fill(subtract(front, dots), hex(ACCENT));
  } else {
    // The outline is taken before the cut, so the back bubble gets no stroke along the channel.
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
  // The flattened arc peaks at 19.4 - 6.6 * 0.62, about y 15.3; the two added points carry its
  // ends down to y 20.4.
  const body = grow(polygon([...shoulders, [18.6, 20.4], [5.4, 20.4]]), 1.3);
  if (active) c.fill(union(head, body), hex(ACCENT));
  else c.fill(union(outline(head, STROKE), outline(body, STROKE)), hex(GREY));
  return c;
}

export function tabIcons() {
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
