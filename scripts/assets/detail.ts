/*
 * Draws the product detail icons and the coupon background and writes them as PNG files. Each
 * drawing composes shapes, fills them onto a canvas of its own and saves it, so the drawings do
 * not depend on each other's order. The icons use the 24-unit grid, which at 66 pixels makes a
 * unit 2.75 pixels; the coupon is drawn directly in pixels.
 */
import { hex, linear, ACCENT, ACCENT_STRONG_GRADIENT, GREY, GREY_DARK, WHITE } from './paint';
import { Canvas, iconCanvas, STROKE } from './raster';
import { house } from './tabs';
import {
  type Shape,
  circle,
  rect,
  polygon,
  line,
  arc,
  dashes,
  union,
  subtract,
  intersect,
  grow,
  outline,
  starPoints,
} from './shapes';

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
  // The top edge is left open between x = 9.6 and 14.4, so the arrow's shaft at x = 12 passes
  // through without touching the tray.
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

/**
 * Both states of the collect icon are made from this one shape, so they stay aligned when one
 * replaces the other.
 */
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
  // The arcs have radius 2.25 and centres 4.5 apart, so they meet end to end from x = 3 to x = 21.
  // Reversing the whole run makes it finish at the left, where the line goes on from [3, 10.2] up
  // and over the roof to [21, 10.2].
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
  // The back sheet loses everything within the front sheet grown by 1.2, so its outline stops
  // short of the front one instead of crossing it.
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
    // The strong gradient: the white coupon text on it keeps 4.5:1.
    linear(0, 0, w, h * 0.6, [
      [0, hex(ACCENT_STRONG_GRADIENT[0])],
      [1, hex(ACCENT_STRONG_GRADIENT[1])],
    ]),
  );
  // Faint rings on the stub side echo a stamp without competing with the text.
  c.fill(intersect(ticket, outline(circle(640, 30, 70), 14)), hex('#FFFFFF', 0.07));
  c.fill(intersect(ticket, circle(600, 170, 60)), hex('#FFFFFF', 0.06));
  // This circle reaches over the ticket's rounded top left corner; without the intersect it would
  // tint pixels that must stay transparent.
  c.fill(intersect(ticket, circle(60, -30, 90)), hex('#FFFFFF', 0.07));
  c.fill(dashes([w * 0.7, 18], [w * 0.7, h - 18], 10, 7, 2.5), hex('#FFFFFF', 0.7));
  c.save('detail/icon-coupon-bg.png');
}

export function detailIcons() {
  backIcon();
  house(DETAIL, GREY_DARK, false).save('detail/icon-home.png');
  shareIcon();
  collectIcons();
  shopIcon();
  couponBackground();
  copyIcon();
}
