/*
 * Feeds well-formed and malformed replies to `pageRows` and checks by count that only record
 * entries of `list` survive.
 */
import { sentAs } from '../../test/looseReply';
import { pageRows } from './earningRows';

describe('earnings list rows', () => {
  it.each([
    [{ list: [{ a: 1 }, null, 'x', { b: 2 }] }, 2],
    [{ list: 'nope' }, 0],
    [[{ a: 1 }], 0],
    [false, 0],
    [null, 0],
  ])('page rows of %p: %p', (reply, count) => {
    expect(pageRows(sentAs(reply))).toHaveLength(count);
  });
});
