import { readDoubleOrNull, readIntOrNull, readStringOrNull, type JsonMap } from '../../../core/json/readers';

/** "transactionAnswer" of an approved payment. */
export const APPROVED = 'Aprobado';

/** The result of a card or PayPal payment: the WebSocket's one message, without an envelope. */
export class FinanceCharge {
  constructor(
    readonly id: number | null,
    readonly campus: string | null,
    readonly transactionAnswer: string | null,
    readonly amount: number | null,
    readonly date: string | null,
    readonly reference: string | null,
    readonly authNumber: string | null,
    readonly message: string | null,
    readonly sequence: number | null,
  ) {}

  static fromMap(map: JsonMap): FinanceCharge {
    return new FinanceCharge(
      readIntOrNull(map, 'id'),
      readStringOrNull(map, 'campus'),
      readStringOrNull(map, 'transactionAnswer'),
      readDoubleOrNull(map, 'amount'),
      readStringOrNull(map, 'date'),
      readStringOrNull(map, 'reference'),
      readStringOrNull(map, 'authNumber'),
      readStringOrNull(map, 'message'),
      readIntOrNull(map, 'sequence'),
    );
  }
}
