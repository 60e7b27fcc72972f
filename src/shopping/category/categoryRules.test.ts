/*
 * Checks the pure rules of the category lists as tables of input and expected output, with no
 * screen or backend involved. One group feeds raw route params to the id and title readers; the
 * other feeds loose replies to the tab and icon readers, and tab counts to the strip rule.
 */
import { sentAs } from '../../test/looseReply';
import { readChildren, readTabs, routeCategoryId, showsTabStrip, titleOf } from './categoryRules';

describe('route params of the category lists', () => {
  it.each([
    ['cid only', { cid: 7 }, '7'],
    ['id only', { id: '8' }, '8'],
    ['cid wins over id', { cid: '7', id: '8' }, '7'],
    ['empty cid falls back to id', { cid: '', id: 8 }, '8'],
    ['neither', { title: '女装' }, ''],
    ['no params at all', undefined, ''],
    ['odd values', { cid: { x: 1 }, id: null }, ''],
  ])('%s', (_, params, expected) => {
    // Ids come back as text, so 7 gives '7'. An object in `cid` reads as empty and falls through
    // to `id`.
    expect(routeCategoryId(params)).toBe(expected);
  });

  it.each([
    ['Category', { title: '女装' }, '女装'],
    ['Category', {}, '类目'],
    ['CategorySecond', { title: '  ' }, '类目'],
    ['Nine', undefined, '9.9包邮'],
    ['Nine', { title: '限时特价' }, '限时特价'],
  ] as const)('%s with %j is titled %s', (kind, params, expected) => {
    expect(titleOf(kind, params)).toBe(expected);
  });
});

describe('category replies', () => {
  it('reads tabs and icons loosely, dropping entries without an id', () => {
    const reply = [
      { id: 11, name: '连衣裙', icon: 'https://img/11.png' },
      { id: '', name: '无编号' },
      null,
      'text',
      { id: '12', name: null },
    ];
    // Two of five entries survive: the blank id, null and bare string go, while a null name
    // becomes ''.
    expect(readTabs(sentAs(reply))).toEqual([
      { id: '11', name: '连衣裙' },
      { id: '12', name: '' },
    ]);
    expect(readChildren(sentAs(reply))).toEqual([
      { id: '11', name: '连衣裙', icon: 'https://img/11.png' },
      { id: '12', name: '', icon: '' },
    ]);
  });

  it.each([false, null, {}, { list: [] }, 'x'])('a reply of %j gives nothing', (reply) => {
    expect(readTabs(sentAs(reply))).toEqual([]);
    expect(readChildren(sentAs(reply))).toEqual([]);
  });

  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])('%i tabs: strip shown %s', (count, shown) => {
    const tabs = Array.from({ length: count }, (_, i) => ({ id: String(i), name: `t${i}` }));
    expect(showsTabStrip(tabs)).toBe(shown);
  });
});
