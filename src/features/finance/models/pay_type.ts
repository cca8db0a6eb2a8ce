/** The payment medium the user chose. */
export enum PayType {
  credit = 'credit',
  paypal = 'paypal',
  reference = 'reference',
}

/** Medium codes of the service: credit card, PayPal, referenced voucher. */
export const MedioPago = { credit: 'TC', paypal: 'PP', reference: 'FR' } as const;

/** The method code of a medium: "TC", "PP", and "FR" for any later member. */
export function payTypeCode(type: PayType): string {
  switch (type) {
    case PayType.credit:
      return MedioPago.credit;
    case PayType.paypal:
      return MedioPago.paypal;
    default:
      return MedioPago.reference;
  }
}
