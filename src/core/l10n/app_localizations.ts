// The Spanish text catalogue. Every fixed text the app shows comes from here.
const texts = {
  // Keys with fixed names.
  accept: 'Aceptar',
  businessName: 'Razón Social',
  check: 'Comprobar',
  clean: 'Limpiar',
  comprobateEnsurance: 'Comprueba un seguro existente',
  contact: 'Contacto',
  creditCard: 'Tarjeta de crédito',
  educationalFinancing: 'Financiamiento educativo',
  endDate: 'Fecha de vencimiento',
  endingDate: 'Fecha de fin',
  ensurance: 'Póliza',
  financialAcountError: 'Monto fuera del rango',
  hasDepts: 'Tienes que pagar el adeudo con fecha de vencimiento más antiguo',
  id: 'ID',
  infodeleteDepts: 'Se eliminaran de carrito los adeudos con fecha anterior',
  infodeleteItemsCar: 'Se eliminará todo de tu lista de selección',
  initialPay: 'Pago inicial',
  insurance: 'Aseguradora',
  insuranceAmount: 'Monto asegurado',
  latePay: 'Vencido',
  latePayments: 'Vencidos',
  layout: 'Layout',
  library: 'Biblioteca',
  mandatory: 'Obligatorio',
  noLimit: 'Poliza de seguro SIN LIMITE, activar casilla',
  obligatoryField: '*Campo obligatorio',
  onTimePay: 'No vencido',
  onTimePayments: 'A tiempo',
  optional: 'Opcional',
  payMethodDescription: 'Los montos incluyen los descuentos y/o recargos correspondientes',
  payPal: 'Paypal',
  phoneNumber: 'Número de teléfono',
  referencedCard: 'Ficha referenciada',
  rfc: 'RFC',
  schedule: 'Horario',
  score: 'Calificación',
  search: 'Buscar',
  selectPayMethod: 'Selecciona el método de pago',
  startDate: 'Fecha de inicio',
  startTime: 'Hora inicio',
  titleEmptyCart: 'Vaciar carrito',
  to: 'a',
  toPay: 'Pagar',
  transport: 'Transporte',
  write: 'Escribir',

  // Shared messages.
  errorDescription: 'Por favor inténtalo más tarde.',
  errorTitleConnection: 'Sin conexion',
  errorDescriptionConnection: 'Verifica tu conexión a internet',
  errorDatabase: 'Error en el servidor, intenta más tarde.',
  infoReview:
    'Compártenos tu opinión agregando un archivo PDF o imagen con formato PNG o JPG. \n Peso maximo de 8MB',
  infoUpdateInfo: 'Se ha actualizado la información exitosamente',
  infoAlertSent: 'Su alerta ha sido enviada. Conserve la calma, la asistencia llegará pronto.',
  errorAlerts: 'El botón de alerta esta actualmente fuera de servicio para tu campus',
  infoAlertTimeout: 'Cuentas con 3 segundos para cancelar tu emergencia.',
  projectionNull: 'La planeación no se puede realizar en este momento',
  errorTeacherInfo: 'La información del docente no se cargó correctamente',
  infoUpdateReview: 'Tu opinión ha sido enviada.',
  errorQuestion: 'Respuesta incorrecta',
  infoUpdateBiometrics: 'Se han actualizado los biométricos exitosamente',
  errorAuthEmail: 'No se pudo obtener tu email',
  errorAuthToken: 'No se pudo obtener el token',
  coruseDeleted: 'El curso se ha eliminado exitosamente',
  coruseAdded: 'El curso se ha agregado exitosamente',
  infoAlerts:
    'En caso de emergencia, selecciona la opcion deseada: \n Boton rojo, emergencia inmediata. \n Boton amarillo, te permite elegir una serie de motivos',

  // Titles of the error kinds.
  notice: 'Aviso',
  noAnswer: 'Sin respuesta',
  timeOut: 'El tiempo de espera se ha agotado',
  maintenance: 'Mantenimiento',

  // Dialogs and shared views.
  close: 'Cerrar',
  loading: 'Cargando...',
  empty: 'Vacío',
  teacher: 'Docente',
  student: 'Alumno',
  invalidFileType: 'El tipo de archivo no es válido',

  // Accessible names of the shared icon buttons.
  previous: 'Anterior',
  next: 'Siguiente',
  edit: 'Editar',

  // Feature gates of the campus.
  sectionDisabled: 'Por el momento esta sección no esta disponible',

  // Academic life: menu, bottom buttons, transcript and partial grades.
  academicLife: 'Vida académica',
  careerAdvancement: 'Avance total de carrera',
  currentPeriodAdvancement: 'Avance periodo actual',
  partialScores: 'Calificaciones parciales',
  academicRecordTitle: 'Historial académico',
  noRecords: 'Sin historial',
  noSubjects: 'Sin materias',
  termGpa: 'Promedio ponderado del periodo',
  globalGpa: 'Promedio ponderado global',
  nrc: 'NRC',
  credits: 'Créditos',
  partialAverage: 'Promedio\nparcial',
  finalAverage: 'Promedio\nfinal',
  noScores: 'Sin calificaciones',
  noEnrolledSubjects: 'En este momento no cuentas con materias inscritas',
  evaluationCriterion: 'Criterio de evaluación',
  weightPercent: '%',

  // Splash and sign-in.
  updateApp: 'Actualiza tu App a la ultima versión en la tienda.',
  versionPrefix: 'Versión ',
  loginEnterThe: 'Ingresa a la',
  loginApplication: 'aplicación',
  loginTelmoraAccount: 'Cuenta Telmora',
  loginNeedHelp: '¿Necesitas ayuda con el inicio \n de sesión?',
  loginResetPassword: 'He olvidado mi contraseña Telmora\n(Restablecer)',
  loginOr: 'ó',
  loginEnterWith: 'Ingresa con',
  loginIdAndNip: 'tu ID y NIP',
  nip: 'NIP',
  loginForgotNip: '¿Olvidaste tu NIP?',
  cancel: 'Cancelar',
  signIn: 'Ingresar',
} as const;

export type AppLocalizations = { readonly [K in keyof typeof texts]: string };
export type TextKey = keyof AppLocalizations;

/** The Spanish catalogue: the one the application uses. */
export class AppLocalizationsEs implements AppLocalizations {
  constructor() {
    Object.assign(this, texts);
  }
}
export interface AppLocalizationsEs extends AppLocalizations {}

/** Selected for "en"; it holds the same Spanish texts. */
export class AppLocalizationsEn extends AppLocalizationsEs {}

function languageOf(locale: string): string {
  const language = locale.split(/[-_]/)[0].toLowerCase();
  // Deprecated language codes the platform replaces before comparing.
  return ({ iw: 'he', in: 'id', ji: 'yi' } as Record<string, string>)[language] ?? language;
}

export const AppLocalizationsDelegate = {
  isSupported(locale: string): boolean {
    return ['en', 'es'].includes(languageOf(locale));
  },
  load(locale: string): AppLocalizations {
    return lookupAppLocalizations(locale);
  },
  shouldReload(): boolean {
    return false;
  },
};

export function lookupAppLocalizations(locale: string): AppLocalizations {
  switch (languageOf(locale)) {
    case 'en':
      return new AppLocalizationsEn();
    case 'es':
      return new AppLocalizationsEs();
  }
  throw new globalThis.Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely an issue with the localizations generation tool.`,
  );
}
