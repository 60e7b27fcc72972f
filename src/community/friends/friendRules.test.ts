/*
 * Checks the pure friend readers and row texts against well-formed, partial and wrongly typed
 * replies, without rendering a screen.
 */
import { sentAs } from '../../test/looseReply';
import { friendTexts, namesInviter, readFriendCount, readFriends } from './friendRules';

describe('readFriendCount', () => {
  // A count sent as text is still read, '7' as 7, and a parent that is not a record counts as no
  // inviter.
  it.each([
    [{ myFriendCount: 23, parent: { nickname: 'A' } }, 23, { nickname: 'A' }],
    [{ myFriendCount: '7' }, 7, {}],
    [{ myFriendCount: null, parent: 'x' }, 0, {}],
    [false, 0, {}],
  ])('%p gives %p friends and inviter %p', (reply, friendCount, teacherInfo) => {
    expect(readFriendCount(sentAs(reply))).toEqual({ friendCount, teacherInfo });
  });
});

describe('readers of the friend list', () => {
  // A null row becomes an empty record, so two entries stay two rows; a list wrapped in an object
  // is not unwrapped.
  it.each([
    [
      [{ nickname: 'a' }, null],
      [{ nickname: 'a' }, {}],
    ],
    [{ list: [{ nickname: 'a' }] }, []],
    [false, []],
  ])('%p gives %p', (reply, rows) => {
    expect(readFriends(sentAs(reply))).toEqual(rows);
  });

  // Either field is enough to show the inviter, but an empty nickname is not.
  it.each([
    [{}, false],
    [{ nickname: '' }, false],
    [{ nickname: '小李' }, true],
    [{ headimgurl: 'https://a/b.png' }, true],
  ])('inviter %p is shown: %p', (teacher, shown) => {
    expect(namesInviter(teacher)).toBe(shown);
  });

  it('writes the row texts, with missing values left empty', () => {
    // Missing dates leave the label standing alone.
    expect(
      friendTexts({ nickname: '小王', roleId: 2, roleName: 'VIP会员', myFriendCount: 4 }),
    ).toEqual({
      nickname: '小王',
      roleName: 'VIP会员',
      vip: true,
      invited: '邀请时间：',
      friends: '4',
      lastLogin: '最近登录时间: ',
    });
  });

  // Zero as number or text, and an empty text, mean no badge.
  it.each([
    [{ roleId: 0 }, false],
    [{ roleId: '0' }, false],
    [{ roleId: '' }, false],
    [{ roleId: 2 }, true],
    // A row without a readable roleId gets the VIP badge, as a member record does.
    [{}, true],
    [{ roleId: null }, true],
  ])('friend %p wears the VIP badge: %p', (friend, vip) => {
    expect(friendTexts({ roleName: '会员', ...friend }).vip).toBe(vip);
  });
});
