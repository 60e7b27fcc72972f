// What the bench reads inside the page. Installed before any script of the page runs.

export interface ProbeResult {
  /** ms after navigation start when the card was first seen on screen */
  card?: number;
  /** who drew the card first seen: the page's start script (in the first-paint frame) or the app */
  cardBy?: 'page' | 'app';
  /** React commits, and components mounted, before the card was seen */
  commits: number;
  mounted: number;
  /** layout shift score so far (shifts without recent input) */
  cls: number;
  /** the latest largest-contentful-paint element, described */
  lcp?: { time: number; element: string };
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
      cardBy?: 'page' | 'app';
      dcl?: number;
      initial?: string[];
      scripts: Record<string, number>;
      commits: number;
      mounted: number;
      cls: number;
      lcp?: { time: number; element: string };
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
  const bench = {
    label,
    scripts: {} as Record<string, number>,
    commits: 0,
    mounted: 0,
    cls: 0,
  } as NonNullable<Window['__bench']>;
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

  // React reports every commit to a developer-tools hook, production builds too: count commits
  // and the components they mount until the card is seen.
  type Fiber = { tag: number; child: Fiber | null; sibling: Fiber | null; alternate: Fiber | null };
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const seen = new WeakSet<Fiber>();
  const countMounted = (top: Fiber) => {
    let count = 0;
    const stack: Fiber[] = [top];
    while (stack.length) {
      const fiber = stack.pop()!;
      if (fiber.alternate === null && !seen.has(fiber)) {
        seen.add(fiber);
        if (COMPONENT_TAGS.has(fiber.tag)) count++;
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    return count;
  };
  (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      if (bench.card !== undefined) return;
      bench.commits++;
      bench.mounted += countMounted(root.current);
    },
  };

  const describe = (el: Element | null) => {
    if (!el) return '(none)';
    const label = el.getAttribute('aria-label');
    const inFrame = el.closest('#app-shell') ? 'first-paint frame ' : '';
    const src = el.getAttribute('src') ?? '';
    const bg = getComputedStyle(el).backgroundImage;
    const picture = src || (bg && bg !== 'none' ? bg : '');
    return `${inFrame}${el.tagName.toLowerCase()}${label ? ` "${label.slice(0, 24)}"` : ''}${picture ? ` ${picture.slice(-40)}` : ''}`;
  };
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
      })[]) {
        if (!entry.hadRecentInput) bench.cls += entry.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
    new PerformanceObserver((list) => {
      const entries = list.getEntries() as (PerformanceEntry & { element: Element | null })[];
      const last = entries[entries.length - 1];
      if (last) bench.lcp = { time: last.startTime, element: describe(last.element) };
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  } catch {
    // A browser without these entries: the figures stay empty.
  }

  // Seen by the user: in the viewport, with a size, not hidden, and not under the first-paint
  // frame at full opacity (the frame takes no pointer events, so a hit test would pass through
  // it). The page's start script draws its rows as links inside the frame: those count.
  const frameCovers = () => {
    const frame = document.getElementById('app-shell');
    return !!frame && Number(getComputedStyle(frame).opacity) >= 1;
  };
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
    if (el.closest('#app-shell')) return el.tagName === 'A' && el.hasAttribute('href');
    return !frameCovers();
  };
  // The floor's card and the page's rows are labelled by the title (the rows with price and
  // reward after it); the app's card links are named by what they show, the title among it.
  const named = (el: Element) =>
    (el.getAttribute('aria-label') ?? el.textContent ?? '').includes(label);
  const look = (now: number) => {
    if (bench.card !== undefined) return;
    for (const el of Array.from(document.querySelectorAll('[aria-label], a[href]'))) {
      if (named(el) && onScreen(el)) {
        bench.card = now;
        bench.cardBy = el.closest('#app-shell') ? 'page' : 'app';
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
    cardBy: bench.cardBy,
    commits: bench.commits,
    mounted: bench.mounted,
    cls: bench.cls,
    lcp: bench.lcp,
    bundleRan: ran.length && ran.length === initial.length ? Math.max(...ran) : bench.dcl,
    resources,
  };
}
