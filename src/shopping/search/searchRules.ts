import type { HotWord, Reply } from '../../service/endpoints';
import {
  asList,
  asRecord,
  isNonEmptyText,
  isRecord,
  textOf,
  toNumber,
} from '../../service/readers';
import type { AppRoute } from '../../navigation/routes';
import { isAppRoute } from '../../navigation/routes';
import type { FooterRule, PageOutcome } from '../../lists/listFooterState';
import type { Destination } from '../../ui/Link';

/** The storage key of the search history: a JSON array of words, most recent first. */
export const HISTORY_KEY = 'historySearch';

/** The stored history; a missing, corrupt or non-list value is an empty history. */
export function parseHistory(text: string | null): string[] {
  if (text === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  return asList(value).filter((word): word is string => typeof word === 'string');
}

/** The history after searching `word`: the word first, once, the others in their order. */
export function recordWord(history: readonly string[], word: string): string[] {
  return [word, ...history.filter((entry) => entry !== word)];
}

/** A blank word is not worth a chip in the history. */
export function isRecordable(word: string): boolean {
  return word.trim() !== '';
}

export interface HotWordView {
  value: string;
  isActive: boolean;
  raw: HotWord;
}

/** Hot words as chips; entries that are not records or have no word are dropped. */
export function readHotWords(reply: Reply<HotWord[]>): HotWordView[] {
  return asList(reply)
    .map((item) => asRecord(item) as HotWord)
    .filter((hot) => isNonEmptyText(textOf(hot.value)))
    .map((hot) => {
      const active = hot.isActive;
      return {
        value: textOf(hot.value),
        isActive: active === true || toNumber(active) > 0,
        raw: hot,
      };
    });
}

/** Suggestions: the words of a list reply; anything else gives none. */
export function readWords(reply: Reply<string[]>): string[] {
  return asList(reply)
    .map((word) => textOf(word))
    .filter((word) => word !== '');
}

export type HotAction =
  | { kind: 'search'; word: string }
  | { kind: 'link'; word: string; url: string }
  | { kind: 'route'; word: string; route: AppRoute; params: Record<string, unknown> | undefined }
  | { kind: 'none' };

function routeParams(param: unknown): Record<string, unknown> | undefined {
  if (typeof param === 'string') {
    if (param.trim() === '') return undefined;
    try {
      const parsed: unknown = JSON.parse(param);
      return isRecord(parsed) ? parsed : undefined;
    } catch {
      return undefined;
    }
  }
  return isRecord(param) ? param : undefined;
}

/** What a hot word press does: search its word, open its link, or open its route. */
export function hotAction(hot: HotWord): HotAction {
  const word = textOf(hot.value);
  switch (toNumber(hot.type, -1)) {
    case 0:
      return { kind: 'search', word };
    case 1: {
      const url = textOf(hot.param);
      return url === '' ? { kind: 'search', word } : { kind: 'link', word, url };
    }
    case 2: {
      const path = textOf(hot.path);
      if (path === '') return { kind: 'search', word };
      // A route this app does not have cannot be opened; the word is searched instead.
      if (!isAppRoute(path)) return { kind: 'search', word };
      return { kind: 'route', word, route: path, params: routeParams(hot.param) };
    }
    default:
      return { kind: 'none' };
  }
}

/** The screen a hot word opens, for its link; none when it opens a web address or nothing. */
export function hotDestination(action: HotAction): Destination | undefined {
  if (action.kind === 'search') return { to: 'SearchProduct', params: { value: action.word } };
  if (action.kind === 'route') return { to: action.route, params: action.params };
  return undefined;
}

/** The `net` the recommendations are asked with, from the device's connection type. */
export function netOf(connectionType: unknown): 'wifi' | 'none' | 'cell' {
  const type = textOf(connectionType).toLowerCase();
  if (type === 'wifi') return 'wifi';
  if (type === 'none') return 'none';
  return 'cell';
}

/**
 * The status line after a page: a short page ends the listing, an empty page after results
 * says so without ending it, and nothing found at all is the apology (`empty`).
 */
export const searchFooter: FooterRule = ({ received, pageSize, total }) => {
  if (received > 0) return received < pageSize ? 'noMoreData' : '';
  return total > 0 ? 'noMoreData' : 'empty';
};

/** Only a short page ends a listing; an empty one is asked for again at the next end. */
export function searchEnded({ received, pageSize }: PageOutcome): boolean {
  return received > 0 && received < pageSize;
}

export const NOTHING_FOUND = '抱歉！没有找到搜索的商品';
