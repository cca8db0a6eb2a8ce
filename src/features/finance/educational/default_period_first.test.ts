/*
 * Checks that entries flagged Y come first, that ties keep their order and that the input array is
 * left alone.
 */
import { describe, expect, it } from 'vitest';
import { ListadoMovimientos, PeriodoPredeterminado } from '../models/education';
import { defaultPeriodFirst } from './default_period_first';

describe('the default period first', () => {
  it('moves the default periods ahead in a copy, keeping the service\'s order among equals', () => {
    const entry = (periodo: string, flag: PeriodoPredeterminado) => new ListadoMovimientos({ periodo, descripcion: periodo, periodoPredeterminado: flag, montoAcumulado: 0, listadoMovimientos: [] });
    const answer = [entry('a', PeriodoPredeterminado.N), entry('b', PeriodoPredeterminado.Y), entry('c', PeriodoPredeterminado.N), entry('d', PeriodoPredeterminado.Y)];
    // Here b and d rank 0, a and c rank 1; equal ranks keep their input order, which gives b, d,
    // a, c.
    expect(defaultPeriodFirst(answer).map((e) => e.periodo)).toEqual(['b', 'd', 'a', 'c']);
    expect(answer.map((e) => e.periodo)).toEqual(['a', 'b', 'c', 'd']);
  });
});
