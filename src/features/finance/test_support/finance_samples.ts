/*
 * Builds small finance records for tests, with fixed values for the fields a test seldom cares
 * about. Debts go into a statement and complements into a concept; services stand alone and can be
 * put straight into the cart.
 */
import { DeptAmounts, FinanceDept, StudentDept } from '../models/dept';
import { InitialPay, IPComplement } from '../models/initial_pay';
import { FinanceService } from '../models/service';

/** A debt of the given due date and amount; transaction numbers tell equal-dated debts apart. */
export function sampleDept(date: string | null, options: { transaction?: number; amount?: number | null; overdue?: string | null; origin?: string } = {}): StudentDept {
  // Undefined and null differ here: an omitted amount becomes 100, while null gives a debt without
  // amounts. The overdue flag below follows the same rule, with "Y" when omitted.
  const amount = options.amount === undefined ? 100 : options.amount;
  return new StudentDept({
    descripcionAdeudo: `Adeudo ${date}`,
    fechaEfectiva: date,
    numeroTransaccion: options.transaction ?? 1,
    montos: amount === null ? null : new DeptAmounts({ montoBruto: amount, montoCalculadoFR: amount, montoCalculadoPP: amount, montoCalculadoTC: amount }),
    codigoDetalle: 'COL1',
    origenAdeudo: options.origin ?? 'EDO',
    vencido: options.overdue === undefined ? 'Y' : options.overdue,
  });
}

/**
 * The detail code is the same for each sample, so tests tell services apart by description.
 */
export function sampleService(description: string, amount: number | null): FinanceService {
  return new FinanceService({ categoria: 'Trámites', monto: amount, descripcion: description, codigoDetalle: 'CON1', periodo: '202510' });
}

/**
 * The description doubles as the payment code, so two complements need different descriptions to
 * have different codes.
 */
export function sampleComplement(description: string, amount: number, optional = 'Y'): IPComplement {
  return new IPComplement({ descripcion: description, montoBruto: amount, opcional: optional, codigoPago: description });
}

/** A concept whose total already counts its complements. */
export function sampleConcept(code: string, amount: number, complements: IPComplement[] | null): InitialPay {
  // An amount of 1000 with complements of 200 and 50 gives 1250; a null list leaves the total at
  // 1000.
  const total = amount + (complements ?? []).reduce((sum, c) => sum + (c.montoBruto ?? 0), 0);
  return new InitialPay({ codigoPago: code, descripcion: `Concepto ${code}`, codigoCargo: 'INS', montoBruto: amount, total, listComplaments: complements });
}

/**
 * The total stays 0 whatever debts are passed, so it cannot be used to check sums.
 */
export function sampleStatement(depts: StudentDept[] | null, flags: { transporte?: string; permitirPago?: string; mensaje?: string } = {}): FinanceDept {
  return new FinanceDept({ totalAdeudo: 0, listadoAdeudosEstudiante: depts, ...flags });
}
