import { JsonFormatError, readDouble, readModels, readString, readStringOrNull, type JsonMap } from '../../../core/json/readers';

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

function readPeriodoPredeterminado(map: JsonMap): PeriodoPredeterminado {
  const text = readString(map, 'PeriodoPredeterminado');
  const member = periodoPredeterminadoValues.map.get(text);
  if (member === undefined) throw new JsonFormatError(`"PeriodoPredeterminado": expected "N" or "Y", found "${text}"`);
  return member;
}

/** One capital or interest movement. */
export class ListadoMovimiento {
  constructor(
    readonly fechaMovimiento: string,
    readonly tipo: string,
    readonly monto: number,
  ) {}

  static fromMap(map: JsonMap): ListadoMovimiento {
    return new ListadoMovimiento(readString(map, 'FechaMovimiento'), readString(map, 'Tipo'), readDouble(map, 'Monto'));
  }

  toMap(): JsonMap {
    return { FechaMovimiento: this.fechaMovimiento, Tipo: this.tipo, Monto: this.monto };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The capital or interest movements of one period. */
export class ListadoMovimientos {
  constructor(
    readonly periodo: string,
    readonly descripcion: string,
    /** The default period is shown first. */
    readonly periodoPredeterminado: PeriodoPredeterminado,
    readonly montoAcumulado: number,
    readonly listadoMovimientos: ListadoMovimiento[],
  ) {}

  static fromMap(map: JsonMap): ListadoMovimientos {
    return new ListadoMovimientos(
      readString(map, 'Periodo'),
      readString(map, 'Descripcion'),
      readPeriodoPredeterminado(map),
      readDouble(map, 'MontoAcumulado'),
      readModels(map, 'ListadoMovimientos', ListadoMovimiento.fromMap),
    );
  }

  toMap(): JsonMap {
    return {
      Periodo: this.periodo,
      Descripcion: this.descripcion,
      PeriodoPredeterminado: periodoPredeterminadoValues.reverse.get(this.periodoPredeterminado) ?? null,
      MontoAcumulado: this.montoAcumulado,
      ListadoMovimientos: this.listadoMovimientos.map((m) => m.toMap()),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** A period of the financing. */
export class ListadoPeriodos {
  constructor(
    readonly periodo: string,
    readonly descripcion: string,
  ) {}

  static fromMap(map: JsonMap): ListadoPeriodos {
    return new ListadoPeriodos(readString(map, 'Periodo'), readString(map, 'Descripcion'));
  }

  toMap(): JsonMap {
    return { Periodo: this.periodo, Descripcion: this.descripcion };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** One interest detail. */
export class DetalleIntere {
  constructor(
    readonly descripcion: string | null,
    readonly monto: number,
    /** Shown unchanged. */
    readonly fechaVencimiento: string | null,
  ) {}

  static fromMap(map: JsonMap): DetalleIntere {
    return new DetalleIntere(readStringOrNull(map, 'Descripcion'), readDouble(map, 'Monto'), readStringOrNull(map, 'FechaVencimiento'));
  }
}

export interface FinanceEducationFields {
  idBanner: string;
  campus: string;
  montoTotal: number;
  montoCapital: number;
  montoInteres: number;
  detalleInteres: DetalleIntere[];
  listadoPeriodosCapital: ListadoPeriodos[];
  listadoMovimientosCapital: ListadoMovimientos[];
  listadoPeriodosInteres: ListadoPeriodos[];
  listadoMovimientosInteres: ListadoMovimientos[];
  /** Any JSON value, kept unchanged. */
  mensaje: unknown;
  status: string;
}

/** The educational financing: totals, interest details and the capital and interest tables. */
export class FinanceEducation implements FinanceEducationFields {
  readonly idBanner: string;
  readonly campus: string;
  readonly montoTotal: number;
  readonly montoCapital: number;
  readonly montoInteres: number;
  readonly detalleInteres: DetalleIntere[];
  readonly listadoPeriodosCapital: ListadoPeriodos[];
  readonly listadoMovimientosCapital: ListadoMovimientos[];
  readonly listadoPeriodosInteres: ListadoPeriodos[];
  readonly listadoMovimientosInteres: ListadoMovimientos[];
  readonly mensaje: unknown;
  readonly status: string;

  constructor(fields: FinanceEducationFields) {
    this.idBanner = fields.idBanner;
    this.campus = fields.campus;
    this.montoTotal = fields.montoTotal;
    this.montoCapital = fields.montoCapital;
    this.montoInteres = fields.montoInteres;
    this.detalleInteres = fields.detalleInteres;
    this.listadoPeriodosCapital = fields.listadoPeriodosCapital;
    this.listadoMovimientosCapital = fields.listadoMovimientosCapital;
    this.listadoPeriodosInteres = fields.listadoPeriodosInteres;
    this.listadoMovimientosInteres = fields.listadoMovimientosInteres;
    this.mensaje = fields.mensaje;
    this.status = fields.status;
  }

  static fromMap(map: JsonMap): FinanceEducation {
    return new FinanceEducation({
      idBanner: readString(map, 'IdBanner'),
      campus: readString(map, 'Campus'),
      montoTotal: readDouble(map, 'MontoTotal'),
      montoCapital: readDouble(map, 'MontoCapital'),
      montoInteres: readDouble(map, 'MontoInteres'),
      detalleInteres: readModels(map, 'DetalleInteres', DetalleIntere.fromMap),
      listadoPeriodosCapital: readModels(map, 'ListadoPeriodosCapital', ListadoPeriodos.fromMap),
      listadoMovimientosCapital: readModels(map, 'ListadoMovimientosCapital', ListadoMovimientos.fromMap),
      listadoPeriodosInteres: readModels(map, 'ListadoPeriodosInteres', ListadoPeriodos.fromMap),
      listadoMovimientosInteres: readModels(map, 'ListadoMovimientosInteres', ListadoMovimientos.fromMap),
      mensaje: map.Mensaje ?? null,
      status: readString(map, 'Status'),
    });
  }
}

