/*
 * Checks the rules of the payment on account without a bloc or a service: which amounts are
 * accepted, which period is booked and what follows a result. The cases sit on the edges, such as
 * one cent outside a limit or an empty string in place of null.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initAppForTests } from '../../../test_support/texts';
import { FinanceAccount } from '../models/account';
import { FinanceCharge } from '../models/charge';
import { accountAmountError, accountPeriod, finishedStep } from './account_rules';

const OUT = 'Monto fuera del rango';

// The range error is read from the app's texts, so they must be set up before a case compares it
// with OUT.
beforeAll(initAppForTests);

describe('the amount on account', () => {
  const limits = new FinanceAccount({ montoMinimo: 100, montoMaximo: 5000, periodo: '202610' });
  // With a null minimum the lower limit becomes "more than 0": "0" is refused and "0.01" accepted.
  const noMinimum = new FinanceAccount({ montoMinimo: null, montoMaximo: 5000 });
  // Both limits are included: 100 and 5000 pass, while 99.99 and 5000.01 miss by one cent. Empty
  // text counts as 0 and is refused either way.
  it.each([
    ['99.99', limits, OUT],
    ['100', limits, null],
    ['5000', limits, null],
    ['5000.01', limits, OUT],
    ['', limits, OUT],
    ['0', noMinimum, OUT],
    ['', noMinimum, OUT],
    ['0.01', noMinimum, null],
    ['5000', noMinimum, null],
  ])('%j within %o gives %j', (text, account, error) => {
    expect(accountAmountError(text, account)).toBe(error);
  });
});

describe('the period of the payment', () => {
  const account = (periodo: string | null) => new FinanceAccount({ montoMaximo: 5000, periodo });
  // An empty term code counts as missing, so '' falls through to "202610" just as null does.
  it.each([
    ['the profile\'s term code first', '202510', account('202610'), '202510'],
    ['the account\'s period without a term code', null, account('202610'), '202610'],
    ['the account\'s period for an empty term code', '', account('202610'), '202610'],
    ['none without either', null, account(null), null],
  ])('%s', (_case, termCode, given, period) => {
    expect(accountPeriod(termCode, given)).toBe(period);
  });
});

describe('a payment\'s result', () => {
  // Only the outcome and the message steer finishedStep; the sequence is the same in each case and
  // plays no part.
  const charge = (transactionAnswer: string | null, message: string | null) => new FinanceCharge({ transactionAnswer, message, sequence: 7 });
  it.each([
    ['approved without a message: the confirmation at once', charge('Aprobado', ''), { message: null, confirm: true }],
    ['approved with a message: the message, then the confirmation', charge('Aprobado', 'Tu pago quedará aplicado mañana'), { message: 'Tu pago quedará aplicado mañana', confirm: true }],
    ['declined with its message: the message, no confirmation', charge('Rechazado', 'Fondos insuficientes'), { message: 'Fondos insuficientes', confirm: false }],
    ['declined with an empty message: a plain refusal', charge('Rechazado', ''), { message: 'El pago no fue aprobado.', confirm: false }],
    ['without an outcome: a plain refusal', charge(null, null), { message: 'El pago no fue aprobado.', confirm: false }],
    ['no result at all: a plain refusal', null, { message: 'El pago no fue aprobado.', confirm: false }],
  ])('%s', (_case, result, step) => {
    expect(finishedStep(result)).toEqual(step);
  });
});
