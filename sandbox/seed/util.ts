// Helpers shared by the seed modules.

/**
 * Seeded records hold addresses on this placeholder origin; replies swap in the origin the
 * request came to, so the same data works in-process, on any port and behind any host name.
 */
export const ORIGIN = 'http://sandbox.origin';

/** A generated picture: its size, colour and label are read back from the address. */
export function pic(
  width: number,
  height: number,
  hue: number,
  label: string,
  ext = 'png',
): string {
  const safe = label.replace(/[^A-Za-z0-9-]/g, '') || 'X';
  return `${ORIGIN}/pic/${width}x${height}/${Math.round(hue) % 360}/${safe}.${ext}`;
}

export const yuan = (n: number): string => (Math.round(n * 100) / 100).toFixed(2);

const pad = (n: number) => String(n).padStart(2, '0');

/** Dates are counted back from the sandbox's "today" (UTC arithmetic, so no zone shifts). */
export class Calendar {
  private readonly base: number;
  constructor(readonly today: string) {
    const parsed = Date.parse(`${today}T00:00:00Z`);
    if (Number.isNaN(parsed)) throw new Error(`not a date: ${today}`);
    this.base = parsed;
  }
  at(daysAgo: number, minutes = 0): Date {
    return new Date(this.base - daysAgo * 86400000 + minutes * 60000);
  }
  /** "2025-06-18 14:05:09" */
  dateTime(daysAgo: number, minutes: number, seconds = 0): string {
    const d = this.at(daysAgo, minutes);
    const date = `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
    return `${date} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(seconds % 60)}`;
  }
  /** "2025-06-18" */
  day(daysAgo: number): string {
    const d = this.at(daysAgo);
    return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
  }
  /** "2025.06.18" */
  dotted(daysAgo: number): string {
    return this.day(daysAgo).replace(/-/g, '.');
  }
  /** "06-18" */
  monthDay(daysAgo: number): string {
    return this.day(daysAgo).slice(5);
  }
  /** "2025-06" for this month minus `monthsAgo` */
  month(monthsAgo: number): string {
    const d = new Date(this.base);
    const total = d.getUTCFullYear() * 12 + d.getUTCMonth() - monthsAgo;
    return `${Math.floor(total / 12)}-${pad((total % 12) + 1)}`;
  }
  /** day of the month of today, 1-based */
  get dayOfMonth(): number {
    return new Date(this.base).getUTCDate();
  }
}

/** Today's date on this machine, as the default "today" of the seed. */
export function localToday(): string {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}
