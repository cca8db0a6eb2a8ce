import type { MovementPeriod } from './movements';

/** A movement-type choice of the statement filters. */
export class ListadoTiposMovimiento {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {}

  private static list: readonly ListadoTiposMovimiento[] | undefined;

  /** The fixed choices, built once: charge, then payment. */
  static get choices(): readonly ListadoTiposMovimiento[] {
    ListadoTiposMovimiento.list ??= [new ListadoTiposMovimiento('C', 'Cargo'), new ListadoTiposMovimiento('P', 'Pago')];
    return ListadoTiposMovimiento.list;
  }
}

/** The filters of the statement request; none by default. */
export class MovementsFiltersOptions {
  constructor(
    readonly type: ListadoTiposMovimiento | null = null,
    /** "dd/MM/yyyy". */
    readonly start: string | null = null,
    /** "dd/MM/yyyy". */
    readonly finish: string | null = null,
    readonly period: MovementPeriod | null = null,
  ) {}

  /** Each date is replaced when a new one is given; the type and the period stay. */
  copyWith(changes: { finish?: string | null; start?: string | null } = {}): MovementsFiltersOptions {
    return new MovementsFiltersOptions(this.type, changes.start ?? this.start, changes.finish ?? this.finish, this.period);
  }
}

/** The invoice download format. */
export enum Options {
  pdf = 'pdf',
  xml = 'xml',
}

export function optionsText(option: Options): string {
  return `Options.${option}`;
}

/** The download dialog's input for a bank-referenced voucher. */
export class AlertDownloadInput {
  constructor(
    readonly title: string,
    readonly name: string,
    readonly url: string,
  ) {}
}
