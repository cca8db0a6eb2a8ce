// Texts of the payment screens that the localization table does not hold.
export const PayTexts = {
  title: 'Servicios financieros',
  totalToPay: 'Total a pagar',
  total: 'Total',
  processing: 'Estamos procesando la operación',
  declined: 'El pago no fue aprobado.',
  share: 'Compartir',
  download: 'Descargar',
  linkUnavailable: 'Enlace no disponible',
  timedOutCheckStatement: 'El tiempo de espera se ha agotado. Revisa tu estado de cuenta antes de volver a pagar.',
  lostCheckStatement: 'No recibimos el resultado de tu pago. Revisa tu estado de cuenta antes de volver a pagar.',
} as const;
