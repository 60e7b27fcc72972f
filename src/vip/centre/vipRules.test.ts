/*
 * Checks that a reply of unknown shape comes out as a fixed card record and a list of picture
 * addresses.
 */
import { sentAs } from '../../test/looseReply';
import { readVipRight } from './vipRules';

describe('readVipRight', () => {
  // Of the five pictures the empty string, 3 and null are dropped; the two addresses keep their
  // order.
  it('reads the card fields and keeps only picture addresses', () => {
    expect(
      readVipRight(
        sentAs({
          avatar: 'https://a/1.png',
          nickname: '星河',
          role: 'VIP会员',
          expireDate: '2026-04-23',
          wxNO: 'kf01',
          pictures: ['https://p/1.png', '', 3, null, 'https://p/2.png'],
        }),
      ),
    ).toEqual({
      userInfo: {
        avatar: 'https://a/1.png',
        nickname: '星河',
        role: 'VIP会员',
        expireDate: '2026-04-23',
        wxNO: 'kf01',
      },
      bannerList: ['https://p/1.png', 'https://p/2.png'],
    });
  });

  // `pictures` is a string here, so it counts as an empty list.
  it('gives empty fields and no pictures for a reply without them', () => {
    expect(readVipRight(sentAs({ pictures: 'none' }))).toEqual({
      userInfo: { avatar: '', nickname: '', role: '', expireDate: '', wxNO: '' },
      bannerList: [],
    });
  });
});
