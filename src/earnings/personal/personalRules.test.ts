/*
 * Checks the two pure rules of the personal centre with tables: how a raw friend count becomes a
 * whole number, and which route and params each jump key leads to.
 */
import type { JumpKey } from './personalRules';
import { friendCountOf, jumpTarget } from './personalRules';

describe('friendCountOf', () => {
  it.each([
    [23, 23],
    ['7', 7],
    [undefined, 0],
    ['many', 0],
    [-3, 0],
    [2.7, 2],
  ])('%p → %p', (value, count) => {
    expect(friendCountOf(value)).toBe(count);
  });
});

describe('jumpTarget', () => {
  const page = { userInfo: { nickname: '小满' }, vipType: 1 };
  // Passed as the third argument, this takes the place of the configured address. It must end in a
  // slash, because jumpTarget appends the path directly.
  const H5 = 'https://h5.example/';
  it.each<[JumpKey, string, Record<string, unknown> | undefined]>([
    ['profit', 'Profit', undefined],
    ['Monthfit', 'Monthfit', undefined],
    ['Historyfit', 'Historyfit', undefined],
    ['WaitBack', 'WaitBack', undefined],
    ['widthDraw', 'WidthDraw', undefined],
    ['Myorder', 'Myorder', undefined],
    ['Mycollect', 'Mycollect', undefined],
    ['MyInviter', 'MyInviter', undefined],
    ['VipIndex', 'VipIndex', undefined],
    ['VipOrder', 'VipOrder', undefined],
    ['Settings', 'Settings', undefined],
    ['Information', 'Information', undefined],
    ['Service', 'Service', { vipType: 1 }],
    ['Question', 'WebView', { title: '常见问题', src: `${H5}H5/pova-question/index.html` }],
    ['NewUser', 'WebView', { title: '新手教程', src: `${H5}H5/pova-newuser/index.html` }],
  ])('%s opens %s', (key, route, params) => {
    // toEqual treats a missing params and an undefined one as equal, which the plain routes rely
    // on.
    expect(jumpTarget(key, page, H5)).toEqual({ route, params });
  });
});
