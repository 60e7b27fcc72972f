/*
 * Pins down, table by table, which loose values count as records and which as a yes, and what the
 * readers give in place of the rest.
 */
import { asRecord, isRecord, isYes, recordsOf } from './readers';

describe('records among loose values', () => {
  it.each([
    ['a plain object', { id: 1 }, true],
    ['an empty object', {}, true],
    ['null', null, false],
    ['a list', [{ id: 1 }], false],
    ['text', '{"id":1}', false],
    ['false, a failed reply', false, false],
    ['absent', undefined, false],
  ])('%s', (_, value, record) => {
    expect(isRecord(value)).toBe(record);
    expect(asRecord(value)).toEqual(record ? value : {});
  });

  it('keeps only the records of a list, and no list gives none', () => {
    expect(recordsOf([{ id: 1 }, null, 'x', [{ id: 2 }], 3, { id: 4 }])).toEqual([
      { id: 1 },
      { id: 4 },
    ]);
    // Index-like keys do not make a list: asList returns an empty one.
    expect(recordsOf({ 0: { id: 1 } })).toEqual([]);
    expect(recordsOf(false)).toEqual([]);
  });
});

describe('a yes/no flag', () => {
  // Text is trimmed and lowercased first, so ' True ' is a yes; 'yes' is not numeric, falls back
  // to 0 and is a no.
  it.each([
    [true, true],
    ['true', true],
    [' True ', true],
    [1, true],
    ['1', true],
    [-2, true],
    [false, false],
    ['false', false],
    [0, false],
    ['0', false],
    ['', false],
    ['yes', false],
    [null, false],
    [undefined, false],
  ])('%p is yes: %p', (value, yes) => {
    expect(isYes(value)).toBe(yes);
  });
});
