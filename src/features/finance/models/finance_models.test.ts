/*
 * Checks how the finance models turn answer maps into objects, which inputs they refuse, and how
 * they compare and write themselves back. Shared sample maps are varied per case by overriding or
 * dropping a key, so a failure traces back to that single change. Refusals go through a helper
 * that turns the thrown error into its message, and the exact text is compared. The other cases
 * parse a map and then look at fields, getters, equality or the written map, where key order
 * counts too.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/json/readers';
import { FinanceAccount } from './account';
import { FinanceCharge } from './charge';
import { DeptAmounts, FinanceDept, StudentDept } from './dept';
import { FinanceEducation, ListadoMovimientos } from './education';
import { FiscalData } from './fiscal_data';
import { InitialPay, InitialPayResumen, IPComplement } from './initial_pay';
import { FinanceMenu } from './menu';
import { Movements, Movimiento } from './movements';
import { FinanceSelection } from './selection';
import { FinanceService } from './service';

const amounts = { MontoBruto: 1250.75, MontoCalculadoFR: 1250.75, MontoCalculadoPP: 1294.53, MontoCalculadoTC: 1275.77 };
/**
 * The keys stand in the order in which the debt model declares its fields; the writing test
 * compares JSON texts, so reordering them here breaks it.
 */
const debt: JsonMap = {
  DescripcionAdeudo: 'Cuota de laboratorio',
  FechaEfectiva: '01/03/2024',
  Categoria: 'Cuotas',
  Habilitado: 'Y',
  NumeroTransaccion: 900102,
  Montos: amounts,
  Periodo: '202510',
  CodigoDetalle: 'LAB1',
  OrigenAdeudo: 'EDO',
  Vencido: 'Y',
  TipoAdeudo: 'ADE',
};
/**
 * The changes are spread last and so win over the defaults. They can replace a key but not remove
 * one, which is what the next helper is for.
 */
const statement = (changes: JsonMap): JsonMap => ({ PermitirPago: 'Y', Status: 'OK', Campus: 'NOR', TotalAdeudo: 1250.75, ListadoAdeudosEstudiante: [debt], ...changes });
/**
 * Builds a new object, so the shared samples stay intact for the other tests.
 */
const without = (map: JsonMap, key: string): JsonMap => Object.fromEntries(Object.entries(map).filter(([k]) => k !== key));

/** Parses or gives the failure's message. */
function parse<T>(fromMap: (map: JsonMap) => T, map: JsonMap): T | string {
  // The parser arrives detached from its class, so a fromMap that relied on `this` would break
  // here. If a map expected to fail parses after all, the object is returned and the comparison
  // with the message text fails.
  try {
    return fromMap(map);
  } catch (e) {
    return (e as Error).message;
  }
}

describe('debt statement, menu, service and fiscal data', () => {
  // Each row holds a title, a deferred parse and the exact message. The message names the
  // innermost key without a path: an amount missing inside "Montos" of a listed debt is reported
  // just as "MontoCalculadoTC". An absent key is reported as null.
  it.each([
    ['"Status" a number, although not kept', () => parse(FinanceDept.fromMap, statement({ Status: 200 })), '"Status": expected text, found number'],
    ['no "TotalAdeudo"', () => parse(FinanceDept.fromMap, without(statement({}), 'TotalAdeudo')), '"TotalAdeudo": expected number, found null'],
    ['a debt lacking one of its four amounts', () => parse(FinanceDept.fromMap, statement({ ListadoAdeudosEstudiante: [{ ...debt, Montos: without(amounts, 'MontoCalculadoTC') }] })), '"MontoCalculadoTC": expected number, found null'],
    ['a debt that is no object', () => parse(FinanceDept.fromMap, statement({ ListadoAdeudosEstudiante: ['900102'] })), '"ListadoAdeudosEstudiante": expected object, found string'],
    ['a menu whose unkept "IdBanner" is a number', () => parse(FinanceMenu.fromMap, { IdBanner: 12345, MunPagoInicial: 'Y' }), '"IdBanner": expected text, found number'],
    ['a service amount as a text', () => parse(FinanceService.fromMap, { Monto: '150' }), '"Monto": expected number, found string'],
    ['fiscal data with an unkept "ImprDomic" flag as a truth value', () => parse(FiscalData.fromMap, { ListadoDatosFiscales: [{ RFC: 'X', ImprDomic: true }] }), '"ImprDomic": expected text, found boolean'],
  ])('fails on %s', (_case, run, message) => {
    expect(run()).toBe(message);
  });

  it('keeps an absent debt list absent and an integral amount as a number', () => {
    // The total is overridden while the list key is dropped altogether, so null here means absent
    // and not an empty list.
    const dept = FinanceDept.fromMap(without(statement({ TotalAdeudo: 1500 }), 'ListadoAdeudosEstudiante'));
    expect([dept.listadoAdeudosEstudiante, dept.totalAdeudo]).toEqual([null, 1500]);
    expect(FinanceService.fromMap({ Monto: 150 }).monto).toBe(150);
    // "MnuPagoInicial" is ignored, so its "N" does not disturb the "Y" under the key the model
    // reads. Fields left out of the constructor must also equal those read from absent keys.
    expect(new FinanceMenu({ munPagoInicial: 'Y' })).toEqual(FinanceMenu.fromMap({ MnuPagoInicial: 'N', MunPagoInicial: 'Y' }));
  });

  it('writes a debt with its eleven keys in order, and "Montos" null when absent', () => {
    const parsed = StudentDept.fromMap(debt);
    // Compared as text because toEqual would accept the keys in any order.
    expect(JSON.stringify(parsed.toMap())).toBe(JSON.stringify(debt));
    // Overwriting "Montos" in the spread keeps its sixth place, so the expected text also fixes
    // where the null is written.
    expect(JSON.stringify(StudentDept.fromMap(without(debt, 'Montos')).toMap())).toBe(JSON.stringify({ ...debt, Montos: null }));
    expect(JSON.stringify(new FinanceService({ monto: 150 }).toMap())).toBe('{"Categoria":null,"Monto":150,"Descripcion":null,"CodigoDetalle":null,"Periodo":null}');
  });

  it('tells debts apart by transaction number, origin and date only', () => {
    const a = StudentDept.fromMap(debt);
    // Takes the three identity values from the parsed debt and changes the amounts and
    // description, which must not affect equality or the hash.
    const sameButAmounts = new StudentDept({ ...a, montos: new DeptAmounts({ montoBruto: 1, montoCalculadoFR: 1, montoCalculadoPP: 1, montoCalculadoTC: 1 }), descripcionAdeudo: 'Otra' });
    expect(a.equals(sameButAmounts)).toBe(true);
    expect(a.hashCode).toBe(sameButAmounts.hashCode);
    // One identity value changes at a time, so dropping any of the three from equals makes its own
    // case fail.
    for (const change of [{ numeroTransaccion: 1 }, { origenAdeudo: 'ALMA' }, { fechaEfectiva: '02/03/2024' }]) {
      expect(a.equals(new StudentDept({ ...a, ...change }))).toBe(false);
    }
    // The totals differ, 1250.75 against 1, but the statements compare by their debt lists. Each
    // parse creates its own debt objects, so the match comes from their equals and not from shared
    // references.
    expect(FinanceDept.fromMap(statement({})).equals(FinanceDept.fromMap(statement({ TotalAdeudo: 1 })))).toBe(true);
  });
});

describe('payment records', () => {
  const concept: JsonMap = { MontoBruto: 4500, ListadoComplementos: [{ MontoBruto: 650.5, Opcional: 'N' }], CodigoPago: 'PI01' };

  // 5001.5 is refused although it is a number: the sequence is an integer field, and the message
  // shows that through "expected integer".
  it.each([
    ['an amount option without "Monto"', () => parse(FinanceSelection.fromMap, { MontoTotal: 1500, DesgloseDeMontos: [{ MedioPago: 'TC' }] }), '"Monto": expected number, found null'],
    ['an account without "MontoMaximo"', () => parse(FinanceAccount.fromMap, { MontoMinimo: 500 }), '"MontoMaximo": expected number, found null'],
    ['a "Status" given as a number', () => parse(InitialPayResumen.fromMap, { Status: 1 }), '"Status": expected text, found number'],
    ['a sequence with a fraction', () => parse(FinanceSelection.fromMap, { IdSecuencia: 5001.5 }), '"IdSecuencia": expected integer, found number'],
  ])('fails on %s', (_case, run, message) => {
    expect(run()).toBe(message);
  });

  it('reads any number as an amount and the charge without an envelope', () => {
    expect(FinanceSelection.fromMap({ MontoTotal: 1500, DesgloseDeMontos: [{ MedioPago: 'FR', Monto: 1500.5 }] }).montoTotal).toBe(1500);
    const charge = FinanceCharge.fromMap({ id: 7, transactionAnswer: 'Aprobado', amount: 1250.5, sequence: 5002 });
    expect([charge.id, charge.transactionAnswer, charge.amount, charge.sequence]).toEqual([7, 'Aprobado', 1250.5, 5002]);
  });

  it.each([
    ['without "DatosPoliza"', concept],
    ['with "DatosPoliza" null', { ...concept, DatosPoliza: null }],
  ])('reads a concept %s as an empty policy list and writes []', (_case, map) => {
    const pay = InitialPay.fromMap(map);
    expect(pay.datosPoliza).toEqual([]);
    // A null policy list is therefore not written back as null; both inputs end as an empty array.
    expect(pay.toMap().DatosPoliza).toEqual([]);
  });

  it('writes a concept\'s sixteen keys in order, complements null when it has none', () => {
    const written = InitialPay.fromMap({ CodigoPago: 'PI02' }).toMap();
    // Array comparison is order-sensitive, so this pins the declaration order of the fields as
    // well as their names.
    expect(Object.keys(written)).toEqual([
      'total', 'MontoBruto', 'MontoCalculadoFR', 'ListadoComplementos', 'MensajePI', 'MontoCalculadoTC', 'DatosPoliza', 'Periodo',
      'AplicaSeguro', 'TipoAdeudo', 'CodigoCargo', 'MontoCalculadoPP', 'Descripcion', 'TipoPeriodo', 'Nivel', 'CodigoPago',
    ]);
    // Unlike the policy list, absent complements have no empty-list default.
    expect(written.ListadoComplementos).toBeNull();
  });

  it.each([
    ['N', true],
    ['Y', false],
    ['', false],
    [null, false],
  ])('a complement whose "Opcional" is %j is mandatory: %s', (opcional, mandatory) => {
    // Just the exact text "N" makes a complement mandatory; an empty text and null both count as
    // optional.
    expect(IPComplement.fromMap({ Opcional: opcional }).isMandatory).toBe(mandatory);
  });

  it('copies a concept with a new total and complements, leaving the original as it was', () => {
    const pay = InitialPay.fromMap(concept);
    // 5150.5 is the concept's 4500 plus its complement's 650.5, passed in ready-made; nothing is
    // summed here.
    const copy = pay.copyWith({ total: 5150.5, listComplaments: [] });
    expect([copy.total, copy.listComplaments, copy.codigoPago]).toEqual([5150.5, [], 'PI01']);
    // The sample has no "total" key, so the original's total stays null, and its one complement
    // survives the copy's empty list.
    expect([pay.total, pay.listComplaments?.length]).toEqual([null, 1]);
  });
});

describe('statement and financing', () => {
  // Both folios are present but stand for nothing: an empty receipt folio and "G", one of the
  // values that mean no invoice.
  const movement: JsonMap = { FechaEfectiva: '05/08/2025', Monto: 12450.5, NumeroTransaccion: 800101, FolioRecibo: '', FolioFactura: 'G' };
  const period: JsonMap = { Periodo: '202510', Descripcion: 'Otoño 2025', PeriodoPredeterminado: 'Y', MontoAcumulado: 5000, ListadoMovimientos: [{ FechaMovimiento: '15/08/2025', Tipo: 'Capital', Monto: 5000 }] };
  const education: JsonMap = {
    IdBanner: 'A00012345', Campus: 'NOR', MontoTotal: 5000, MontoCapital: 4500, MontoInteres: 500.5, DetalleInteres: [],
    ListadoPeriodosCapital: [], ListadoMovimientosCapital: [period], ListadoPeriodosInteres: [], ListadoMovimientosInteres: [], Mensaje: { aviso: 1 }, Status: 'OK',
  };

  // A null total fails like a missing one. "S" gets a message of its own because the period mark
  // is looked up among "N" and "Y". The interest list is required, whereas a debt statement may
  // lack its list.
  it.each([
    ['a dropped key of a movement given as a number', () => parse(Movimiento.fromMap, { ...movement, FormaPagoId: 3 }), '"FormaPagoId": expected text, found number'],
    ['a financing without its total', () => parse(FinanceEducation.fromMap, { ...education, MontoTotal: null }), '"MontoTotal": expected number, found null'],
    ['a financing period marked "S"', () => parse(ListadoMovimientos.fromMap, { ...period, PeriodoPredeterminado: 'S' }), '"PeriodoPredeterminado": expected "N" or "Y", found "S"'],
    ['a financing without its interest list', () => parse(FinanceEducation.fromMap, without(education, 'DetalleInteres')), '"DetalleInteres": expected list, found null'],
  ])('fails on %s', (_case, run, message) => {
    expect(run()).toBe(message);
  });

  it('keeps absent statement lists absent and reads only the lower-case "movimientos"', () => {
    const empty = Movements.fromMap({ Status: 'OK' });
    expect([empty.listadoPeriodos, empty.listadoMovimientosPorPeriodo]).toEqual([null, null]);
    // "S" is accepted here, since the statement keeps the mark as plain text. The first payment
    // group spells its key "Movimientos" and the second "movimientos".
    const statementAnswer = Movements.fromMap({
      ListadoMovimientosPorPeriodo: [{ PeriodoPredeterminado: 'S', MovimientosP: [{ FormaPagoId: 'TC', Movimientos: [movement] }, { movimientos: [movement] }] }],
    });
    const item = statementAnswer.listadoMovimientosPorPeriodo![0];
    expect(item.periodoPredeterminado).toBe('S');
    // The capitalised key is ignored without an error, giving null for the first group and one
    // movement for the second.
    expect(item.movimientosP!.map((p) => p.movimientos?.length ?? null)).toEqual([null, 1]);
  });

  it('knows a movement without an invoice or receipt', () => {
    const m = Movimiento.fromMap(movement);
    expect([m.hasInvoice, m.hasReceipt]).toEqual([false, false]);
    expect(Movimiento.fromMap({ FolioFactura: 'F-7001', FolioRecibo: 'R-1' })).toMatchObject({ hasInvoice: true, hasReceipt: true });
  });

  it('reads 5000 and 5000.0 alike and writes a period back as JSON text', () => {
    expect(FinanceEducation.fromMap(education).montoTotal).toBe(5000);
    expect(FinanceEducation.fromMap({ ...education, MontoTotal: 5000.0 }).mensaje).toEqual({ aviso: 1 });
    // The "Y" passes through the enumeration and back to text, and the nested movement is written
    // in its original key order.
    expect(ListadoMovimientos.fromMap(period).toJson()).toBe(JSON.stringify(period));
  });
});
