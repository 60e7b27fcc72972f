/*
 * Runs the plain functions of `searchRules` against tables of inputs and expected results: editing
 * and parsing the history, choosing what a hot word press does, reading loosely shaped replies,
 * and judging a page of results. Nothing is rendered or stored, so the cases don't depend on each
 * other or on their order. Reply lists that break the declared types are passed through `sentAs`.
 */
import { sentAs } from '../../test/looseReply';
import type { PageOutcome } from '../../lists/listFooterState';
import {
  hotAction,
  netOf,
  parseHistory,
  readHotWords,
  readWords,
  recordWord,
  searchEnded,
  searchFooter,
} from './searchRules';

describe('search history', () => {
  it.each([
    ['the second of three moves to the front', ['a', 'b', 'c'], 'b', ['b', 'a', 'c']],
    ['a new word goes first', ['a', 'b'], 'c', ['c', 'a', 'b']],
    ['the first stays first', ['a', 'b'], 'a', ['a', 'b']],
    ['an empty history', [], 'a', ['a']],
    ['a word stored twice is kept once', ['b', 'a', 'b'], 'b', ['b', 'a']],
    [
      'no limit on the number of words',
      ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11'],
      'x',
      ['x', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11'],
    ],
  ])('%s', (_case, history, word, expected) => {
    // `recordWord` drops every entry equal to the word before putting it in front. With `['b',
    // 'a', 'b']` and 'b' the filter leaves `['a']`, and the result is `['b', 'a']`. The last case
    // pins that nothing is cut off: eleven stored words and a new one give twelve.
    expect(recordWord(history, word)).toEqual(expected);
  });

  it.each([
    [null, []],
    ['', []],
    ['not json', []],
    ['{"a":1}', []],
    ['"word"', []],
    ['null', []],
    ['["a","b"]', ['a', 'b']],
    ['["a",1,null,"b"]', ['a', 'b']],
  ])('reads %j as %j', (text, expected) => {
    // The empty results come about in different ways: null returns before parsing, '' and 'not
    // json' make `JSON.parse` throw, and the object, the string and 'null' parse well but are not
    // lists. In a mixed list the number 1 is dropped, not turned into '1'.
    expect(parseHistory(text)).toEqual(expected);
  });
});

describe('hot words', () => {
  it.each([
    ['type 0 searches', { value: '面膜', type: 0 }, { kind: 'search', word: '面膜' }],
    ['type as text', { value: '面膜', type: '0' }, { kind: 'search', word: '面膜' }],
    [
      'type 1 opens its link',
      { value: '大促', type: 1, param: 'https://m.example.com/sale' },
      { kind: 'link', word: '大促', url: 'https://m.example.com/sale' },
    ],
    [
      'type 1 without a link searches',
      { value: '大促', type: 1, param: '' },
      { kind: 'search', word: '大促' },
    ],
    [
      'type 2 opens its route with its params',
      { value: '9.9', type: 2, path: 'Nine', param: { id: 3 } },
      { kind: 'route', word: '9.9', route: 'Nine', params: { id: 3 } },
    ],
    [
      'type 2 params sent as JSON text',
      { value: '分类', type: 2, path: 'Category', param: '{"id":"7"}' },
      { kind: 'route', word: '分类', route: 'Category', params: { id: '7' } },
    ],
    [
      'type 2 with unreadable params opens the route bare',
      { value: '分类', type: 2, path: 'Category', param: 'id=7' },
      { kind: 'route', word: '分类', route: 'Category', params: undefined },
    ],
    [
      'type 2 without a path searches',
      { value: '鞋', type: 2, path: '' },
      { kind: 'search', word: '鞋' },
    ],
    [
      'type 2 with an unknown route searches',
      { value: '鞋', type: 2, path: 'Nowhere' },
      { kind: 'search', word: '鞋' },
    ],
    ['another type does nothing', { value: '鞋', type: 3 }, { kind: 'none' }],
    ['no type does nothing', { value: '鞋' }, { kind: 'none' }],
  ])('%s', (_case, hot, expected) => {
    // A missing type is read as -1 and lands in the default branch, just as type 3 does. Types 1
    // and 2 fall back to a search when their target is missing or unknown, whereas unreadable
    // params such as 'id=7' cost only the params: the route still opens.
    expect(hotAction(hot)).toEqual(expected);
  });

  it('keeps records with a word and reads the highlight loosely', () => {
    const words = readHotWords(
      sentAs([
        { value: 'a', isActive: 1 },
        { value: 'b', isActive: '0' },
        { value: 'c', isActive: true },
        { value: '' },
        null,
        'd',
        { value: 5 },
      ]),
    );
    // Seven entries go in and four come out: the empty value, null and the bare 'd' carry no word,
    // while the number 5 becomes '5'. The '0' sent as text must count as not active, although a
    // non-empty string is truthy in JavaScript.
    expect(words.map((w) => [w.value, w.isActive])).toEqual([
      ['a', true],
      ['b', false],
      ['c', true],
      ['5', false],
    ]);
    expect(readHotWords(false)).toEqual([]);
  });

  it('reads suggestion words from a list only', () => {
    expect(readWords(sentAs(['a', '', 2, null, 'b']))).toEqual(['a', '2', 'b']);
    // `useSuggestions` hands its reply to `readWords` without checking for `false` first, so
    // `false` has to give an empty list here.
    expect(readWords(false)).toEqual([]);
    expect(readWords(sentAs({ words: ['a'] }))).toEqual([]);
  });
});

describe('connection type for recommendations', () => {
  it.each([
    ['wifi', 'wifi'],
    ['WIFI', 'wifi'],
    ['none', 'none'],
    ['NONE', 'none'],
    ['cellular', 'cell'],
    ['unknown', 'cell'],
    [undefined, 'cell'],
  ])('%s → %s', (type, net) => {
    // Only 'wifi' and 'none' are recognised, in any letter case; everything else, a missing type
    // included, counts as 'cell'.
    expect(netOf(type)).toBe(net);
  });
});

describe('after a page of results', () => {
  // The page size is fixed at 10, so 10 received is a full page and 3 is a short one.
  const outcome = (received: number, total: number): PageOutcome => ({
    page: 1,
    pageSize: 10,
    received,
    total,
    failed: false,
  });
  it.each([
    ['a full page', outcome(10, 10), '', false],
    ['a short page ends the listing', outcome(3, 13), 'noMoreData', true],
    ['an empty page after results keeps paging', outcome(0, 20), 'noMoreData', false],
    ['nothing found', outcome(0, 0), 'empty', false],
  ])('%s', (_case, page, footer, ended) => {
    expect(searchFooter(page)).toBe(footer);
    // The footer and the end are judged apart. With 0 received of 20 the footer says 'noMoreData'
    // but the listing has not ended, because `searchEnded` also needs at least one received item.
    expect(searchEnded(page)).toBe(ended);
  });
});
