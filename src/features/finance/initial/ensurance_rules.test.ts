/*
 * Pins the policy form's rules as plain functions, without a screen: the expiry limit, the amount
 * filter and minimum, and the conversion between a policy and the form's fields. Dates are day
 * first in the policy and year first in the fields, so both directions are checked. The app texts
 * are set up first because the rules take their required-field error from them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initAppForTests } from '../../../test_support/texts';
import { DatosPoliza, ValidacionesSeguros } from '../models/initial_pay';
import { filterAmountText } from '../utils/amount_text';
import { amountError, confirmedPolicy, expiryError, fieldsOf } from './ensurance_rules';

const REQUIRED = '*Campo obligatorio';
const MESSAGE = 'La póliza debe cubrir todo el periodo';

beforeAll(initAppForTests);

describe('the expiry rule', () => {
  // The minimum is day first, so it means 1 August 2025.
  const withMinimum = new ValidacionesSeguros({ fechaMinimaVigencia: '01/08/2025', mensajeSGMM: MESSAGE });
  // The comparison is strict: 2025-08-01 equals the minimum and is refused, 2025-08-02 passes. 30
  // February is not read as a day at all, so it gets the required-field error and not the rules'
  // message.
  it.each([
    ['the minimum day itself', '2025-08-01', withMinimum, MESSAGE],
    ['a day before it', '2025-07-31', withMinimum, MESSAGE],
    ['the day after it', '2025-08-02', withMinimum, null],
    ['an empty field', '', withMinimum, REQUIRED],
    ['a day that does not exist', '2025-02-30', withMinimum, REQUIRED],
    ['rules without a minimum: any readable day', '2001-01-01', new ValidacionesSeguros({ mensajeSGMM: MESSAGE }), null],
    ['no rules: any readable day', '2001-01-01', null, null],
    ['no rules and no day', '', null, REQUIRED],
    ['a minimum without its message', '2025-08-01', new ValidacionesSeguros({ fechaMinimaVigencia: '01/08/2025' }), 'La fecha de vencimiento debe ser posterior al 01/08/2025'],
  ])('%s', (_case, value, rules, error) => {
    expect(expiryError(value, rules)).toBe(error);
  });
});

describe('the insured amount', () => {
  // A second dot is dropped but the digit after it stays, so '1.2.3' becomes '1.23'; the currency
  // sign and the thousands comma go without changing the amount.
  it.each([
    ['123456', '12345'],
    ['12.345', '12.34'],
    ['1a2b.5c', '12.5'],
    ['1.2.3', '1.23'],
    ['$50,000', '50000'],
  ])('typing %j keeps %j', (typed, kept) => {
    expect(filterAmountText(typed)).toBe(kept);
  });

  // 49.99 lies just under the minimum of 50. The '0' passes only because the no-limit flag
  // switches the check off.
  it.each([
    ['49.99', false, REQUIRED],
    ['50', false, null],
    ['', false, REQUIRED],
    ['0', true, null],
  ])('%j with no-limit %s gives %j', (text, sinLimite, error) => {
    expect(amountError(text, sinLimite)).toBe(error);
  });
});

describe('the policy on file and the confirmed one', () => {
  const rules = new ValidacionesSeguros({ fechaMinimaVigencia: '01/08/2025', mensajeSGMM: MESSAGE });
  const onFile = new DatosPoliza({ sinLimite: 'N', nombreAseguradora: 'Seguros del Valle', monto: 50000, validacionesSeguros: rules, numeroPoliza: 'SV-1', fechaVencimiento: '15/03/2026' });

  it('fills the fields from the policy on file, the amount as a decimal number', () => {
    expect(fieldsOf(onFile)).toEqual({ numeroPoliza: 'SV-1', nombreAseguradora: 'Seguros del Valle', fechaVencimiento: '2026-03-15', monto: '50000.0', sinLimite: false });
    // A missing amount gives an empty text, not '0', which is what the no-limit box writes.
    expect(fieldsOf(new DatosPoliza({ sinLimite: 'Y' }))).toEqual({ numeroPoliza: '', nombreAseguradora: '', fechaVencimiento: '', monto: '', sinLimite: true });
  });

  it('writes the entered values back, the date as the service writes it, and keeps the rules', () => {
    const policy = confirmedPolicy(onFile, { numeroPoliza: 'AX-9', nombreAseguradora: 'Aseguradora Sur', fechaVencimiento: '2026-09-02', monto: '0', sinLimite: true });
    // '2026-09-02' returns to day first as '02/09/2026', the text '0' becomes a number and the
    // flag becomes 'Y'. The rules are not among the fields, so they can only come from the policy
    // on file.
    expect(policy.toJson()).toEqual({
      SinLimite: 'Y',
      NombreAseguradora: 'Aseguradora Sur',
      Monto: 0,
      ValidacionesSeguros: { MensajeSGMM: MESSAGE, FechaMinimaVigencia: '01/08/2025' },
      NumeroPoliza: 'AX-9',
      FechaVencimiento: '02/09/2026',
    });
    // Confirming works on a copy; the policy on file must keep its number.
    expect(onFile.numeroPoliza).toBe('SV-1');
  });
});
