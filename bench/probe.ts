// What the bench reads inside the page. Installed before any script of the page runs.

export interface ProbeResult {
  /** ms after navigation start when the card was first seen on screen */
  card?: number;
  /** ms when the scripts the page's HTML names had all run */
  bundleRan?: number;
  resources: {
    url: string;
    type: string;
    start: number;
    sent: number;
    end: number;
    /** bytes over the wire: 0 when it came from the cache */
    transferred: number;
  }[];
}

declare global {
  interface Window {
    __bench?: {
      label: string;
      card?: number;
      dcl?: number;
      initial?: string[];
      scripts: Record<string, number>;
    };
  }
}

// tsx keeps function names through a helper of its own, which the page lacks.
const inPage = (fn: (...args: never[]) => unknown, ...args: unknown[]) =>
  `(() => { const __name = (f) => f; return (${fn.toString()})(${args.map((a) => JSON.stringify(a)).join(', ')}); })()`;

/** The probe as a page script, to install before any script of the page runs. */
export const probeScript = (label: string) => inPage(installProbe, label);

/** The page expression that reads the probe once the card is there. */
export const readProbeScript = () => inPage(readProbe);

/** Runs in the page: keep it self-contained. */
function installProbe(label: string): void {
  const bench = { label, scripts: {} as Record<string, number> } as NonNullable<Window['__bench']>;
  window.__bench = bench;
  // A classic script's load event comes right after it has run.
  document.addEventListener(
    'load',
    (event) => {
      const target = event.target as HTMLScriptElement | null;
      if (target?.tagName === 'SCRIPT' && target.src) bench.scripts[target.src] = performance.now();
    },
    true,
  );
  document.addEventListener('DOMContentLoaded', () => {
    bench.dcl = performance.now();
    bench.initial = Array.from(document.querySelectorAll('script[src]')).map(
      (s) => (s as HTMLScriptElement).src,
    );
  });

  // On screen: in the viewport, with a size, and not covered at its centre by something else
  // (a placeholder drawn over it does not count).
  const onScreen = (el: Element) => {
    const r = el.getBoundingClientRect();
    const left = Math.max(r.left, 0);
    const right = Math.min(r.right, innerWidth);
    const top = Math.max(r.top, 0);
    const bottom = Math.min(r.bottom, innerHeight);
    if (right - left < 1 || bottom - top < 1) return false;
    for (let node: Element | null = el; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    }
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return !!hit && (el.contains(hit) || hit.contains(el));
  };
  const selector = `[aria-label="${CSS.escape(label)}"]`;
  const look = (now: number) => {
    if (bench.card !== undefined) return;
    for (const el of Array.from(document.querySelectorAll(selector))) {
      if (onScreen(el)) {
        bench.card = now;
        return;
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

function readProbe(): ProbeResult {
  const bench = window.__bench!;
  const initial = bench.initial ?? [];
  const ran = initial.map((src) => bench.scripts[src]).filter((t) => t !== undefined);
  const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
    (entry) => ({
      url: entry.name,
      type: entry.initiatorType,
      start: entry.startTime,
      sent: entry.requestStart || entry.startTime,
      end: entry.responseEnd,
      transferred: entry.transferSize,
    }),
  );
  return {
    card: bench.card,
    bundleRan: ran.length && ran.length === initial.length ? Math.max(...ran) : bench.dcl,
    resources,
  };
}
