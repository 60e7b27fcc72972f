// What the page's start script takes from the app's tables, read when the web build is made
// (scripts/page-start.js), so that the script carries these values and not the whole tables.
import { STACK_LINKS } from '../../../navigation/routes';
import { OPERATIONS } from '../../../service/operations';
import { firstRowsCss } from './firstRowsStyle';

/** Where the drawn rows stand in the first-paint frame. */
const ROWS_SCOPE = '#app-shell .rows';

export interface TableFacts {
  productsPath: string;
  bannersPath: string;
  readPaths: string[];
  detailPattern: string;
  /** the drawn rows' style, from the theme */
  rowsCss: string;
}

export const tableFacts = (): TableFacts => ({
  productsPath: OPERATIONS.getIndexProducts.path,
  bannersPath: OPERATIONS.getBanners.path,
  // What the app asks at start beside those two: the home tab's parts and the review check.
  readPaths: [
    OPERATIONS.getTopTabs.path,
    OPERATIONS.getActiveCategory.path,
    OPERATIONS.getVipType.path,
    OPERATIONS.checkVersion.path,
  ],
  detailPattern: STACK_LINKS.Detail.path,
  rowsCss: firstRowsCss(ROWS_SCOPE),
});
