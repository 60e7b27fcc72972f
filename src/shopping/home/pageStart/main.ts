// The page's start script, inlined into the web build's index.html (scripts/page-start.js): at the
// first byte it sends the home tab's first products request, which the app takes over instead of
// asking again, and, where it knows where the app draws them, it draws the first rows as links.
// The other start-up reads it only builds: the app's first module sends them.
import { APP_COLUMN_WIDTH } from '../../../service/deviceProfileRule';
import type { PageStart } from '../../../service/platform/pageStart.types';
import {
  FIRST_ROWS_KEY,
  PAGE_START_GLOBAL,
  readFirstRowsPlace,
  sendEarly,
} from '../../../service/platform/pageStart.types';
import { asList, asRecord, isSuccessCode, textOf } from '../../../service/readers';
import { readProductList } from '../../common/productSummary';
import { earlyRequests } from './earlyRequest';
import { detailHrefOn } from '../../common/productLink';
import type { TableFacts } from './buildFacts';
import { firstRowsHtml, rowsToDraw } from './firstRows';

// Written by the build: the app's build mark and version, the tables' values and the rows' style
// (so that the theme stays out of the script), the cards' two pictures.
declare const START_BUILD_MARK: string | undefined;
declare const START_VERSION: string;
declare const START_FACTS: TableFacts & { shopIcon: string; couponBackground: string };

/** The reply's data when it is a success, else undefined. */
function dataOf(body: string | undefined): unknown {
  if (body === undefined) return undefined;
  try {
    const envelope = asRecord(JSON.parse(body));
    return isSuccessCode(envelope.code) ? envelope.data : undefined;
  } catch {
    return undefined;
  }
}

const productsOf = (body: string | undefined) => readProductList(dataOf(body) as never);

/**
 * Draws the first banner's picture where the app's carousel shows it (the frame holds its place),
 * unless the app last drew no carousel (review mode); either way the app's carousel finds it loaded.
 */
function drawFirstBanner(
  body: string | undefined,
  draw: boolean,
  page: PageStart & { pictures?: unknown[] },
) {
  const url = textOf(asRecord(asList(dataOf(body))[0]).imageUrl);
  if (url === '') return;
  const picture = new Image();
  picture.alt = '';
  picture.src = url;
  page.pictures = [picture];
  const frame = document.getElementById('app-shell');
  const place = frame?.querySelector('.banner div');
  if (!draw || !frame || !place || frame.classList.contains('leaving')) return;
  place.append(picture);
  frame.classList.add('banner-drawn');
}

function drawRows(body: string | undefined, top: number, page: PageStart) {
  const frame = document.getElementById('app-shell');
  // The app may already have taken over.
  if (!frame || frame.classList.contains('leaving')) return;
  const products = productsOf(body);
  if (products.length === 0) return;
  const shown = products.slice(0, rowsToDraw(top, innerHeight, products.length));
  const style = document.createElement('style');
  style.textContent = START_FACTS.rowsCss;
  const rows = document.createElement('div');
  rows.className = 'rows';
  rows.style.top = `${top}px`;
  rows.innerHTML = firstRowsHtml(shown, {
    shopIcon: START_FACTS.shopIcon,
    couponBackground: START_FACTS.couponBackground,
    hrefOf: (id) => detailHrefOn(START_FACTS.detailPattern, id),
  });
  frame.classList.add('drawn');
  frame.append(style, rows);
  page.drawnRows = shown.map((p) => p.id);
}

(function start() {
  // Only the home address opens on the home tab.
  if (location.pathname !== '/') return;
  const page: PageStart = { requests: [] };
  (window as unknown as Record<string, unknown>)[PAGE_START_GLOBAL] = page;
  try {
    const requests = earlyRequests({
      origin: location.origin,
      window: { width: innerWidth, height: innerHeight },
      storage: localStorage,
      now: Date.now(),
      buildMark: START_BUILD_MARK,
      version: START_VERSION,
      productsPath: START_FACTS.productsPath,
      bannersPath: START_FACTS.bannersPath,
      readPaths: START_FACTS.readPaths,
    });
    const products = sendEarly(requests.products, page);
    // Sent by the app's first module: now they would hold connections the scripts need.
    page.prepared = requests.reads;
    const place = readFirstRowsPlace(localStorage.getItem(FIRST_ROWS_KEY), innerWidth);
    // A first visit draws the banner too: the app shows its carousel unless the review check
    // says otherwise, and that answer has no reward tag to leak.
    const carousel = place?.carousel ?? true;
    void sendEarly(requests.banners, page).then((body) => drawFirstBanner(body, carousel, page));
    // A window wider than the app's column shows the app centred: the rows are drawn on phones.
    if (place && innerWidth <= APP_COLUMN_WIDTH) {
      void products.then((body) => drawRows(body, place.top, page));
    }
  } catch {
    // Storage refused or anything odd: the app asks for itself, as without this script.
  }
})();
