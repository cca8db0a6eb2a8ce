import { readDoubleOrNull, readIntOrNull, readModelsOrNull, readStringOrNull, type JsonMap } from '../../../core/json/readers';

/** One period of the statement: the choices of the period filter. */
export class MovementPeriod {
  constructor(
    readonly descripcion: string | null,
    /** Sent back as the "period" filter. */
    readonly periodo: string | null,
  ) {}

  static fromMap(map: JsonMap): MovementPeriod {
    return new MovementPeriod(readStringOrNull(map, 'Descripcion'), readStringOrNull(map, 'Periodo'));
  }
}

/** Folios of "FolioFactura" that mean there is no invoice to view. */
const NO_INVOICE = new Set(['', '0', 'G']);

export interface MovimientoFields {
  /** Shown exactly as the service writes it. */
  fechaEfectiva: string | null;
  /** "Y": the movement may be invoiced. */
  esFacturable: string | null;
  /** A non-empty value means a receipt exists. */
  folioRecibo: string | null;
  monto: number | null;
  /** The key of the receipt request and an element of the invoice request's "pays". */
  numeroTransaccion: number | null;
  descripcion: string | null;
  /** Movements invoiced together must share it. */
  formaPago: string | null;
  folioFactura: string | null;
}

/** One payment or charge; only the same record is the same movement. */
export class Movimiento implements MovimientoFields {
  readonly fechaEfectiva: string | null;
  readonly esFacturable: string | null;
  readonly folioRecibo: string | null;
  readonly monto: number | null;
  readonly numeroTransaccion: number | null;
  readonly descripcion: string | null;
  readonly formaPago: string | null;
  readonly folioFactura: string | null;

  constructor(fields: Partial<MovimientoFields> = {}) {
    this.fechaEfectiva = fields.fechaEfectiva ?? null;
    this.esFacturable = fields.esFacturable ?? null;
    this.folioRecibo = fields.folioRecibo ?? null;
    this.monto = fields.monto ?? null;
    this.numeroTransaccion = fields.numeroTransaccion ?? null;
    this.descripcion = fields.descripcion ?? null;
    this.formaPago = fields.formaPago ?? null;
    this.folioFactura = fields.folioFactura ?? null;
  }

  get hasInvoice(): boolean {
    return this.folioFactura !== null && !NO_INVOICE.has(this.folioFactura);
  }

  get hasReceipt(): boolean {
    return this.folioRecibo !== null && this.folioRecibo.length > 0;
  }

  /** The four keys the app drops are still checked as texts. */
  static fromMap(map: JsonMap): Movimiento {
    const movement = new Movimiento({
      fechaEfectiva: readStringOrNull(map, 'FechaEfectiva'),
      esFacturable: readStringOrNull(map, 'EsFacturable'),
      folioRecibo: readStringOrNull(map, 'FolioRecibo'),
      monto: readDoubleOrNull(map, 'Monto'),
      numeroTransaccion: readIntOrNull(map, 'NumeroTransaccion'),
      descripcion: readStringOrNull(map, 'Descripcion'),
      formaPago: readStringOrNull(map, 'FormaPago'),
      folioFactura: readStringOrNull(map, 'FolioFactura'),
    });
    for (const key of ['TipoMovimiento', 'EsGenerableRecibo', 'FormaPagoId', 'FormaPagoDesc']) readStringOrNull(map, key);
    return movement;
  }
}

/** The payments made with one payment form. Only the lower-case "movimientos" is read. */
export class MovimientosP {
  constructor(
    readonly formaPagoId: string | null,
    readonly formaPagoDesc: string | null,
    readonly movimientos: Movimiento[] | null,
  ) {}

  static fromMap(map: JsonMap): MovimientosP {
    return new MovimientosP(readStringOrNull(map, 'FormaPagoId'), readStringOrNull(map, 'FormaPagoDesc'), readModelsOrNull(map, 'movimientos', Movimiento.fromMap));
  }

  copyWith(movimientos?: Movimiento[] | null): MovimientosP {
    return new MovimientosP(this.formaPagoId, this.formaPagoDesc, movimientos ?? this.movimientos);
  }
}

/** The movements of one period. */
export class MovementItem {
  constructor(
    readonly periodo: string | null,
    /** "Y"/"N", kept as the service wrote it. */
    readonly periodoPredeterminado: string | null,
    /** The label of the period pager. */
    readonly periodoDesc: string | null,
    readonly movimientosP: MovimientosP[] | null,
    readonly movimientosC: Movimiento[] | null,
  ) {}

  static fromMap(map: JsonMap): MovementItem {
    return new MovementItem(
      readStringOrNull(map, 'Periodo'),
      readStringOrNull(map, 'PeriodoPredeterminado'),
      readStringOrNull(map, 'PeriodoDesc'),
      readModelsOrNull(map, 'MovimientosP', MovimientosP.fromMap),
      readModelsOrNull(map, 'MovimientosC', Movimiento.fromMap),
    );
  }

  copyWith(changes: { movimientosC?: Movimiento[] | null; movimientosP?: MovimientosP[] | null } = {}): MovementItem {
    return new MovementItem(this.periodo, this.periodoPredeterminado, this.periodoDesc, changes.movimientosP ?? this.movimientosP, changes.movimientosC ?? this.movimientosC);
  }
}

/** The account statement. */
export class Movements {
  constructor(
    readonly status: string | null,
    readonly campus: string | null,
    readonly listadoPeriodos: MovementPeriod[] | null,
    readonly mensaje: string | null,
    readonly idBanner: string | null,
    /** One entry per period, parallel to `listadoPeriodos`. */
    readonly listadoMovimientosPorPeriodo: MovementItem[] | null,
  ) {}

  static fromMap(map: JsonMap): Movements {
    return new Movements(
      readStringOrNull(map, 'Status'),
      readStringOrNull(map, 'Campus'),
      readModelsOrNull(map, 'ListadoPeriodos', MovementPeriod.fromMap),
      readStringOrNull(map, 'Mensaje'),
      readStringOrNull(map, 'IdBanner'),
      readModelsOrNull(map, 'ListadoMovimientosPorPeriodo', MovementItem.fromMap),
    );
  }

  copyWith(changes: { listadoMovimientosPorPeriodo?: MovementItem[] | null; listadoPeriodos?: MovementPeriod[] | null } = {}): Movements {
    return new Movements(
      this.status,
      this.campus,
      changes.listadoPeriodos ?? this.listadoPeriodos,
      this.mensaje,
      this.idBanner,
      changes.listadoMovimientosPorPeriodo ?? this.listadoMovimientosPorPeriodo,
    );
  }
}

/** The links of an invoice. */
export class TicketData {
  constructor(
    readonly urlPDF: string | null,
    readonly urlXML: string | null,
  ) {}

  static fromMap(map: JsonMap): TicketData {
    readStringOrNull(map, 'IdBanner');
    readStringOrNull(map, 'Campus');
    const pdf = readStringOrNull(map, 'URLPDF');
    const xml = readStringOrNull(map, 'URLXML');
    readStringOrNull(map, 'Mensaje');
    readStringOrNull(map, 'Status');
    return new TicketData(pdf, xml);
  }
}
