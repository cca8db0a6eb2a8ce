import { readDouble, readDoubleOrNull, readStringOrNull, type JsonMap } from '../../../core/json/readers';

/** The limits of a payment on account. */
export class FinanceAccount {
  constructor(
    readonly montoMinimo: number | null,
    readonly montoMaximo: number,
    readonly periodo: string | null,
  ) {}

  static fromMap(map: JsonMap): FinanceAccount {
    return new FinanceAccount(readDoubleOrNull(map, 'MontoMinimo'), readDouble(map, 'MontoMaximo'), readStringOrNull(map, 'Periodo'));
  }
}
