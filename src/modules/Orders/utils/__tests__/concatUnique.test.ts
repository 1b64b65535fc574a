/*
 * Checks how two record lists join on a key: the table compares codes only, for overlapping, empty
 * and absent sides, and the last case compares whole records.
 */
import { concatUnique } from '../concatUnique';

const rows = (...codes: string[]) => codes.map((code, index) => ({ code, index }));

describe('concatUnique', () => {
  it.each([
    ['[A, B] and [B, C, C]', rows('A', 'B'), rows('B', 'C', 'C'), ['A', 'B', 'C', 'C']],
    ['[] and [B, B]', [], rows('B', 'B'), ['B', 'B']],
    ['[A, A] and []', rows('A', 'A'), [], ['A', 'A']],
    ['absent and [B]', undefined, rows('B'), ['B']],
    ['[A] and absent', rows('A'), null, ['A']],
  ])('%s gives the codes %j', (_case, first, second, codes) => {
    expect(concatUnique(first, second, 'code').map((row) => row.code)).toEqual(codes);
  });

  it('keeps a repeated record in its first place', () => {
    // `index: 9` marks the second copy of A, so the result tells which copy stayed.
    const merged = concatUnique(rows('A', 'B'), [{ code: 'A', index: 9 }], 'code');
    expect(merged).toEqual(rows('A', 'B'));
  });
});
