// The `Monthfit` page's title, on its own: the route table reads it at start-up, without the
// reports' rules.
import { clock } from '../../service/clock';

/** The `Monthfit` title: the month of the given time, 1 to 12. */
export function monthTitle(now: number): string {
  return `${new Date(now).getMonth() + 1}月预计收益`;
}

/** The month the app started in names the `Monthfit` page for the whole run. */
export const MONTHFIT_TITLE = monthTitle(clock.now());
