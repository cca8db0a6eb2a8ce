import { custom, model, nestedList, readFields, real, text } from '../../../core/json/fields';
import { JsonFormatError, readString, type JsonMap } from '../../../core/json/readers';

/** Whether a financing period is the default one. */
export enum PeriodoPredeterminado {
  N = 'N',
  Y = 'Y',
}

export function periodoPredeterminadoText(member: PeriodoPredeterminado): string {
  return `PeriodoPredeterminado.${member}`;
}

/** A two-way mapping between texts and the members of an enumeration. */
export class EnumValues<T> {
  constructor(readonly map: ReadonlyMap<string, T>) {}

  /** Built anew from `map` each time it is read. */
  get reverse(): Map<T, string> {
    return new Map([...this.map].map(([text, member]) => [member, text]));
  }
}

export const periodoPredeterminadoValues = new EnumValues(
  new Map([
    ['N', PeriodoPredeterminado.N],
    ['Y', PeriodoPredeterminado.Y],
  ]),
);

/** "N" or "Y" as a member; any other value, null included, fails the answer. */
const periodoPredeterminado = custom<PeriodoPredeterminado>(
  'PeriodoPredeterminado',
  (map) => {
    const text = readString(map, 'PeriodoPredeterminado');
    const member = periodoPredeterminadoValues.map.get(text);
    if (member === undefined) throw new JsonFormatError(`"PeriodoPredeterminado": expected "N" or "Y", found "${text}"`);
    return member;
  },
  (member) => periodoPredeterminadoValues.reverse.get(member) ?? null,
  PeriodoPredeterminado.N,
);

const rowFields = { fechaMovimiento: text('FechaMovimiento').required(), tipo: text('Tipo').required(), monto: real('Monto').required() };

/** One capital or interest movement. */
export class ListadoMovimiento extends model(rowFields) {
  static fromMap(map: JsonMap): ListadoMovimiento {
    return new ListadoMovimiento(readFields(rowFields, map));
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

const periodRowsFields = {
  periodo: text('Periodo').required(),
  descripcion: text('Descripcion').required(),
  /** The default period is shown first. */
  periodoPredeterminado,
  montoAcumulado: real('MontoAcumulado').required(),
  listadoMovimientos: nestedList('ListadoMovimientos', ListadoMovimiento).required(),
};

/** The capital or interest movements of one period. */
export class ListadoMovimientos extends model(periodRowsFields) {
  static fromMap(map: JsonMap): ListadoMovimientos {
    return new ListadoMovimientos(readFields(periodRowsFields, map));
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

const periodFields = { periodo: text('Periodo').required(), descripcion: text('Descripcion').required() };

/** A period of the financing. */
export class ListadoPeriodos extends model(periodFields) {
  static fromMap(map: JsonMap): ListadoPeriodos {
    return new ListadoPeriodos(readFields(periodFields, map));
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

const interestFields = {
  descripcion: text('Descripcion'),
  monto: real('Monto').required(),
  /** Shown unchanged. */
  fechaVencimiento: text('FechaVencimiento'),
};

/** One interest detail. */
export class DetalleIntere extends model(interestFields) {
  static fromMap(map: JsonMap): DetalleIntere {
    return new DetalleIntere(readFields(interestFields, map));
  }
}

const educationFields = {
  idBanner: text('IdBanner').required(),
  campus: text('Campus').required(),
  montoTotal: real('MontoTotal').required(),
  montoCapital: real('MontoCapital').required(),
  montoInteres: real('MontoInteres').required(),
  detalleInteres: nestedList('DetalleInteres', DetalleIntere).required(),
  listadoPeriodosCapital: nestedList('ListadoPeriodosCapital', ListadoPeriodos).required(),
  listadoMovimientosCapital: nestedList('ListadoMovimientosCapital', ListadoMovimientos).required(),
  listadoPeriodosInteres: nestedList('ListadoPeriodosInteres', ListadoPeriodos).required(),
  listadoMovimientosInteres: nestedList('ListadoMovimientosInteres', ListadoMovimientos).required(),
  /** Any JSON value, kept unchanged. */
  mensaje: custom<unknown>('Mensaje', (map) => map.Mensaje ?? null, (value) => value, null),
  status: text('Status').required(),
};

/** The educational financing: totals, interest details and the capital and interest tables. */
export class FinanceEducation extends model(educationFields) {
  static fromMap(map: JsonMap): FinanceEducation {
    return new FinanceEducation(readFields(educationFields, map));
  }
}
