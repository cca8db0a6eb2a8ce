/*
 * Runs the filter from an empty previous value in each case, so the results depend on which
 * characters of the typed text are accepted.
 */
import { describe, expect, it } from 'vitest';
import { filterAnswer } from './answer_input';

describe('the secret-answer field', () => {
  it.each([
    { typed: 'Canelaé', kept: 'Canela' },
    { typed: 'Escuela Jacarandas', kept: 'EscuelaJacarandas' },
    { typed: 'a,b', kept: 'a,b' },
    { typed: '#+,-.09AZaz', kept: '#+,-.09AZaz' },
    { typed: 'ñ/_*ü', kept: '' },
  ])('keeps "$kept" of "$typed"', ({ typed, kept }) => {
    expect(filterAnswer('', typed)).toBe(kept);
  });
});
