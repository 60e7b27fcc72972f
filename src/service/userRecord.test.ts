/*
 * Pins down which loose backend values count as a VIP role and which replies count as a user
 * record.
 */
import { isVipRole, userRecordOf } from './userRecord';

describe('isVipRole', () => {
  it.each([
    [2, true],
    ['2', true],
    [' 3 ', true],
    [-1, true],
    [0, false],
    ['0', false],
    ['0.0', false],
    ['', false],
    // A record that does not say VIP is not one.
    [undefined, false],
    [null, false],
    ['vip', false],
    [Number.NaN, false],
    [true, false],
  ])('roleId %p is VIP: %p', (roleId, vip) => {
    expect(isVipRole(roleId)).toBe(vip);
  });
});

describe('userRecordOf', () => {
  // A field holding 0 still makes a record, since only the number of keys counts; a list is
  // refused even with a record inside.
  it.each([
    [{ roleId: 0 }, { roleId: 0 }],
    [{ nickname: '小满' }, { nickname: '小满' }],
    [{}, undefined],
    [null, undefined],
    [false, undefined],
    [[{ roleId: 2 }], undefined],
    ['ok', undefined],
  ])('%p reads as %p', (reply, record) => {
    expect(userRecordOf(reply)).toEqual(record);
  });
});
