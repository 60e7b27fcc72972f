// The pull-to-refresh gesture of the web lists, apart from the DOM so it can be tested as rules.

/** How far (layout units, after the drag's resistance) a pull must go before release refreshes. */
export const PULL_THRESHOLD = 60;
/** The indicator follows the finger up to this far. */
export const PULL_MAX = 100;
/** Upward wheel travel at the top of a list, within one turn, that counts as a pull. */
export const WHEEL_THRESHOLD = 240;
/** A pause longer than this between wheel steps starts a new turn. */
export const WHEEL_TURN_MS = 250;

export interface PullGesture {
  /** A touch starts; only one that starts at the top of the list can pull. */
  start(y: number, scrollTop: number): void;
  /** The finger moves; the indicator's distance (0 when this is no pull). */
  move(y: number, scrollTop: number): number;
  /** The finger lifts: true when the pull went far enough to refresh. */
  end(): boolean;
  /** A wheel step (`deltaY` < 0 is upward) at `now`: true when it completes a pull. */
  wheel(deltaY: number, scrollTop: number, now: number): boolean;
}

/** The finger moves twice as far as the indicator, as on a phone. */
export function pullDistance(dragged: number): number {
  return dragged <= 0 ? 0 : Math.min(PULL_MAX, dragged / 2);
}

export function createPullGesture(): PullGesture {
  let startY: number | undefined;
  let distance = 0;
  let wheelTravel = 0;
  let lastWheel = -Infinity;
  let wheelSpent = false;

  return {
    start(y, scrollTop) {
      startY = scrollTop <= 0 ? y : undefined;
      distance = 0;
    },
    move(y, scrollTop) {
      // The list scrolled under the finger: this touch is a scroll, not a pull.
      if (startY === undefined || scrollTop > 0) {
        startY = undefined;
        distance = 0;
        return 0;
      }
      distance = pullDistance(y - startY);
      return distance;
    },
    end() {
      const refresh = startY !== undefined && distance >= PULL_THRESHOLD;
      startY = undefined;
      distance = 0;
      return refresh;
    },
    wheel(deltaY, scrollTop, now) {
      const newTurn = now - lastWheel > WHEEL_TURN_MS;
      lastWheel = now;
      if (newTurn) {
        wheelTravel = 0;
        wheelSpent = false;
      }
      // A turn that scrolled the list on its way up is a scroll, not a pull.
      if (scrollTop > 0) wheelSpent = true;
      if (deltaY >= 0 || scrollTop > 0) {
        wheelTravel = 0;
        return false;
      }
      if (wheelSpent) return false;
      wheelTravel -= deltaY;
      if (wheelTravel < WHEEL_THRESHOLD) return false;
      // One refresh per turn of the wheel, however long it keeps turning.
      wheelSpent = true;
      return true;
    },
  };
}
