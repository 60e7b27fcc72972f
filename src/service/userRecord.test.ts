/*
 * Checks that userRecordOf accepts only a non-empty plain object; a field holding 0, as in roleId,
 * still counts.
 */
import { userRecordOf } from './userRecord';

describe('userRecordOf', () => {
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
