/*
 * Checks the event channel's contract: order of delivery, one copy per listener, failures,
 * listeners added during an event, and clearing. Each test creates its own channel, so no listener
 * carries over from one test to the next.
 */
import { createEventChannel } from './events';

/**
 * `bare` carries undefined, which is what lets `emit('bare')` be called without a payload
 * argument.
 */
type Events = { ping: { n: number }; bare: undefined };

describe('event channel', () => {
  it('hands each event to its own listeners, in the order they were added', () => {
    const channel = createEventChannel<Events>();
    const heard: string[] = [];
    channel.subscribe('ping', ({ n }) => heard.push(`a${n}`));
    channel.subscribe('ping', ({ n }) => heard.push(`b${n}`));
    channel.subscribe('bare', (payload) => heard.push(`bare:${String(payload)}`));

    channel.emit('ping', { n: 1 });
    channel.emit('bare');
    expect(heard).toEqual(['a1', 'b1', 'bare:undefined']);
  });

  it('keeps one copy of a listener added twice; unsubscribing removes only that one', () => {
    const channel = createEventChannel<Events>();
    const once = jest.fn();
    const other = jest.fn();
    channel.subscribe('ping', once);
    // The second subscription adds nothing to the set, but its returned function still removes the
    // single entry, whichever call added it.
    const unsubscribe = channel.subscribe('ping', once);
    channel.subscribe('ping', other);

    channel.emit('ping', { n: 1 });
    expect(once).toHaveBeenCalledTimes(1);

    unsubscribe();
    // A repeated unsubscribe finds nothing to delete and must leave `other` in place.
    unsubscribe();
    channel.emit('ping', { n: 2 });
    expect(once).toHaveBeenCalledTimes(1);
    expect(other.mock.calls).toEqual([[{ n: 1 }], [{ n: 2 }]]);
  });

  it('runs every listener when one throws, then throws the first failure', () => {
    const channel = createEventChannel<Events>();
    const after = jest.fn();
    channel.subscribe('bare', () => {
      throw new Error('first');
    });
    channel.subscribe('bare', () => {
      throw new Error('second');
    });
    channel.subscribe('bare', after);

    // Both failures are collected while the loop goes on to `after`; only the first is thrown,
    // once all three listeners have run.
    expect(() => channel.emit('bare')).toThrow('first');
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('leaves a listener added during an event for the next one, and clear drops them all', () => {
    const channel = createEventChannel<Events>();
    const late = jest.fn();
    // The first emit works on a copy holding just this listener, so `late` waits. The second emit
    // reaches `late` once; adding it again then has no effect, as it is already in the set.
    channel.subscribe('bare', () => channel.subscribe('bare', late));

    channel.emit('bare');
    expect(late).not.toHaveBeenCalled();
    channel.emit('bare');
    expect(late).toHaveBeenCalledTimes(1);

    // Clearing also drops the listener that adds `late`, so the count stays at 1.
    channel.clear();
    channel.emit('bare');
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('emits with no listener at all', () => {
    expect(() => createEventChannel<Events>().emit('ping', { n: 1 })).not.toThrow();
  });
});
