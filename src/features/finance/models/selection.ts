import { readDouble, readDoubleOrNull, readIntOrNull, readModelsOrNull, readStringOrNull, type JsonMap } from '../../../core/json/readers';
import type { StudentDept } from './dept';
import type { InitialPay } from './initial_pay';
import type { FinanceService } from './service';

/** The amount to pay with one medium, discounts and surcharges included. */
export class AmountOptions {
  constructor(
    readonly medioPago: string | null,
    readonly monto: number,
  ) {}

  static fromMap(map: JsonMap): AmountOptions {
    return new AmountOptions(readStringOrNull(map, 'MedioPago'), readDouble(map, 'Monto'));
  }
}

export interface FinanceSelectionInputFields {
  idBanner: string | null;
  campus: string | null;
  /** "Y" when the student buys the network's medical insurance with an initial payment. */
  adquiereSeguroPI: string;
  depts: readonly StudentDept[] | null;
  services: readonly FinanceService[] | null;
  initialPays: readonly InitialPay[] | null;
}

/** The body of the purchase selection: the cart as the service wants it. */
export class FinanceSelectionInput implements FinanceSelectionInputFields {
  readonly idBanner: string | null;
  readonly campus: string | null;
  readonly adquiereSeguroPI: string;
  readonly depts: readonly StudentDept[] | null;
  readonly services: readonly FinanceService[] | null;
  readonly initialPays: readonly InitialPay[] | null;

  constructor(fields: Partial<FinanceSelectionInputFields> = {}) {
    this.idBanner = fields.idBanner ?? null;
    this.campus = fields.campus ?? null;
    this.adquiereSeguroPI = fields.adquiereSeguroPI ?? 'N';
    this.depts = fields.depts ?? null;
    this.services = fields.services ?? null;
    this.initialPays = fields.initialPays ?? null;
  }

  toMap(): JsonMap {
    return {
      IdBanner: this.idBanner,
      Campus: this.campus,
      AdquiereSeguroPI: this.adquiereSeguroPI,
      ListadoTransaccionesEDO: this.depts?.map((d) => d.toMap()) ?? null,
      ListadoTransaccionesOS: this.services?.map((s) => s.toMap()) ?? null,
      ListadoTransaccionesPI: this.initialPays?.map((p) => p.toMap()) ?? null,
    };
  }
}

/** The answer of the purchase selection. */
export class FinanceSelection {
  constructor(
    readonly status: string | null,
    readonly campus: string | null,
    readonly mensaje: string | null,
    /** The purchase sequence, sent back with the payment link and on the WebSocket. */
    readonly idSecuencia: number | null,
    readonly idBanner: string | null,
    readonly montoTotal: number | null,
    readonly desgloseDeMontos: AmountOptions[] | null,
  ) {}

  static fromMap(map: JsonMap): FinanceSelection {
    return new FinanceSelection(
      readStringOrNull(map, 'Status'),
      readStringOrNull(map, 'Campus'),
      readStringOrNull(map, 'Mensaje'),
      readIntOrNull(map, 'IdSecuencia'),
      readStringOrNull(map, 'IdBanner'),
      readDoubleOrNull(map, 'MontoTotal'),
      readModelsOrNull(map, 'DesgloseDeMontos', AmountOptions.fromMap),
    );
  }
}
