// Texts of the payment confirmation.
export const ConfirmTexts = {
  done: 'Operación realizada con éxito',
  totalAmount: 'Importe total',
  thanks: 'Gracias',
  dateTime: 'Fecha y hora',
  reference: 'Referencia',
  authNumber: 'Número de autorización',
  downloaded: 'Descarga exitosa',
  downloadFailed: 'Descarga Fallada',
  shareText: 'Pago exitoso',
  close: 'Cerrar',
} as const;
