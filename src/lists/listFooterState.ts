/** The line under a paged list; '' draws nothing. */
export type ListFooterState = 'loading' | 'noMoreData' | 'empty' | '';

const FOOTER_TEXTS: Record<Exclude<ListFooterState, ''>, string> = {
  loading: '加载中...',
  noMoreData: '-我是有底线的-',
  empty: '空空如也~',
};

/** The footer's text; any value other than the three states gives no text. */
export function footerText(state: unknown): string {
  return typeof state === 'string' && Object.prototype.hasOwnProperty.call(FOOTER_TEXTS, state)
    ? FOOTER_TEXTS[state as keyof typeof FOOTER_TEXTS]
    : '';
}

/** What a footer rule knows once a page has come back. */
export interface PageOutcome {
  /** The page that was asked for (1 is the first). */
  page: number;
  pageSize: number;
  /** Rows that page brought; 0 for an empty list, false, or a reply that is not a list. */
  received: number;
  /** Rows shown after appending the page. */
  total: number;
  /** The reply was false or absent (the request layer has told the user already). */
  failed: boolean;
}

/** Each screen's own rule for the footer after a page. */
export type FooterRule = (outcome: PageOutcome) => ListFooterState;

/** A non-empty page clears the footer; an empty one ends the list ("空空如也~" when nothing shows). */
export const footerClearedUntilEmptyPage: FooterRule = ({ received, total }) => {
  if (received > 0) return '';
  return total > 0 ? 'noMoreData' : 'empty';
};

/** "加载中..." stays under the list until an empty page ends it. */
export const footerLoadingUntilEmptyPage: FooterRule = (outcome) =>
  outcome.received > 0 ? 'loading' : footerClearedUntilEmptyPage(outcome);

/** "加载中..." after a full page; a short or empty page ends the list, and nothing at all shows no footer. */
export const footerLoadingUntilShortPage: FooterRule = ({ received, pageSize, total }) => {
  if (total === 0) return '';
  return received >= pageSize ? 'loading' : 'noMoreData';
};
