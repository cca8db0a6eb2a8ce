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

  // Home shell, side menu, bottom bar and page frames.
  homeDays: 'Día a día',
  homeProfile: 'Perfil',
  homeCredential: 'Credencial',
  homeNotifications: 'Notificaciones',
  homeAlerts: 'Botón de alerta',
  homeAlertsSubtitle: 'Presiona un botón para asistencia',
  homeViewSoon: 'Esta sección estará disponible pronto',
  menuFinance: 'Servicios financieros',
  menuCommunity: 'Comunidad Telmora',
  menuDirectory: 'Servicios y tramites',
  menuSettings: 'Ajustes',
  menuRateApp: 'Califica la app',
  menuSignOut: 'Salir',
  menuProfileLabel: 'Perfil',
  menuIdPrefix: 'ID: # ',
  menuOpen: 'Abrir menú',
  menuClose: 'Cerrar menú',
  menuRoleSwitch: 'Cambiar de perfil',
  menuProfilePicture: 'Foto de perfil',
  menuLabel: 'Menú',
  navigationBarLabel: 'Navegación principal',
  back: 'Regresar',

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

  // Grade simulator.
  simulatorTitle: 'Simulador de calificaciones',
  simulatorSubtitle: 'Calculadora de promedio de materia',
  simulatorNotice: 'Las calificaciones son simuladas y no tienen validez',
  simulatorScoresSaved: 'Calificaciones guardadas exitosamente',
  simulatorAverage: 'Promedio',
  simulatorEstimatedAverage: 'Promedio \nEstimado \nFinal',
  simulatorSave: 'Guardar',
  simulatorUndo: 'Deshacer',
  simulatorRestore: 'Restablecer',
  simulatorGradeShort: 'Cal.',
  simulatorMaximumAverage: 'El promedio máximo que puede tener es de ',
  simulatorSaveAveragesQuestion:
    'Las calificaciones parciales guardadas anteriormente en el detalle de las asignaturas se actualizarán.\n ¿Deseas continuar?',
  simulatorRestoreQuestion: '¿Deseas volver a la última simulación guardada?',
  simulatorSaveQuestion: '¿Quieres guardar la simulación actual?',
  simulatorInvalidCriteria: 'No es posible simular esta materia: sus criterios de evaluación no son válidos.',

  // Shared widgets.
  videoProgress: 'Avance del video',

  // Settings and NIP recovery.
  recoverTitle: 'Restablecer',
  recoverForgotText: 'Has olvidado tu contraseña para poder \ningresar responde la ',
  recoverSecretQuestion: 'pregunta secreta.',
  recoverAnswer: 'Respuesta',
  nipChangeLine: 'Aquí puedes cambiar tu numero de',
  nipChangeIdentification: 'identificación NIP',
  changePasswordTitle: 'Cambia tu',
  changePasswordStudentId: 'ID de alumno',
  changePasswordSampleId: '#51827867',
  changePasswordOld: 'Ingresa tu NIP anterior',
  changePasswordNew: 'Ingresa NIP nuevo',
  changePasswordRepeat: 'Re-ingresa NIP nuevo',

  // App rating.
  helpTitle: 'Califica la app',
  helpImportant: 'Tu opinión es muy importante',
  helpCommentPlaceholder: 'Escribe aquí tu mensaje',
  helpAttach: 'Archivo PDF, JPG, PNG (Máximo 8MB)',
  helpFileTooLarge: 'El archivo supera el máximo de 8MB',
  helpPreviousRating: 'Calificación anterior',
  helpSend: 'Enviar',
  helpInformation: 'Información',
  helpStars: 'estrellas',
  helpRemoveFile: 'Quitar archivo',
  // Academic life: degree progress, attendance, subject detail, situation, enrolment and holds.
  creditsObtained: 'Creditos obtenidos',
  advancePercentage: 'Porcentaje de avance',
  blockSubject: 'Materia',
  blockGrade: 'Calif.',
  blockGroup: 'Grupo',
  blockRule: 'Regla',
  attribute: 'Atributo',
  subjectKey: 'Clave materia',
  areaCovered: 'Cubierto',
  areaNotCovered: 'No cubierto',
  attendanceRecordTitle: 'Registro de asistencia',
  attendanceByPeriod: 'Calendario de asistencia por periodo',
  attendanceCalendar: 'Calendario de asistencia',
  noAbsences: 'Sin faltas asignadas, cuenta con el 100% de asistencia',
  absence: 'Falta',
  courseName: 'Nombre del curso',
  attendance: 'Asistencia',
  goToAttendance: 'Ir a Asistencia',
  attendanceComplete: 'Asistencia completa',
  absencesPerPeriod: 'Faltas por periodo',
  courseKey: 'Clave',
  crn: 'CRN',
  subjectDetails: 'Detalles de la materia',
  activityDetails: 'Detalles de la actividad',
  online: 'Online',
  subcategory: 'Subcategoría',
  description: 'Descripción',
  startLabel: 'Inicio',
  endLabel: 'Fin',
  guests: 'Invitados:',
  brightspace: 'Brightspace',
  currentAverage: 'Promedio actual',
  seeScores: 'Ver calificaciones',
  seeAttendance: 'Ver asistencia',
  sendDirectMessage: 'Enviar mensaje directo',
  evaluateTeacher: 'Evaluar al profesor',
  mapOfPlace: 'Ver ubicación en el mapa',
  academicSituationTitle: 'Situación académica',
  period: 'Periodo',
  englishLevel: 'Nivel de inglés',
  projectedProgress: 'Avance proyectado',
  enrolledCredits: 'Créditos inscritos',
  failedSubjects: 'Materias reprobadas',
  usedOpportunities: 'Oportunidades usadas',
  periodsTaken: 'Periodos cursados',
  academicStandard: 'Estándar académico',
  average: 'Promedio',
  globalGpaTwoLines: 'Promedio ponderado\nglobal',
  enrolmentTitle: 'Inscripciones',
  enrolmentSubtitle: 'Cita inscripción',
  enrolmentMenu: 'Cita de inscripción',
  availableDays: 'Dias disponibles',
  appointmentDate: 'Fecha de cita',
  appointmentHours: 'Horario de cita',
  retentionsTitle: 'Retenciones',
  noRetentions: 'Sin retenciones',
  retentionKind: 'Tipo de retención',
  retentionReason: 'Razón',
  retentionProcesses: 'Procesos Afectados',

  // Privacy notice, onboarding and biometrics.
  privacityTitle: 'Aviso de Privacidad',
  privacityAcceptTerms: 'Acepto los términos del aviso de privacidad.',
  privacityNetworkNotice: 'Al aceptar, aceptas el Aviso de Privacidad de cada una de las universidades de la Red de Universidades Telmora.',
  privacityMoreDetails: 'Para más detalles ',
  privacityClickHere: 'pulsa aquí',
  privacityReject: 'Rechazar',
  privacityMustAccept: 'Tienes que aceptar el aviso de privacidad para poder continuar',
  privacityUnreadable: 'No es posible mostrar el aviso de privacidad en este momento.',
  onboardingStart: 'Comienza a usar tu app',
  onboardingEnrolment: 'Inscripciones',
  onboardingPayments: 'Pagos',
  onboardingAgenda: 'Agenda',
  onboardingDescription: 'Accede a todos los beneficios\nque te ofrece tu app Telmora',
  onboardingPage: 'Página',
  biometricsWelcome: '¡Bienvenid@',
  biometricsGladToSeeYou: 'Nos da gusto volver a verte',
  biometricsTouchId: 'TOUCH ID',
  biometricsFaceId: 'FACE ID',
  biometricsOtherSignIn: 'Ingresa con tu cuenta Telmora o ID',
  biometricsAccessWith: 'Acceso con',
  biometricsAccessKinds: ' huella o reconocimiento facial',
  biometricsAccessHelp: 'Queremos ayudarte a proteger tu información \n\ne iniciar sesión de forma rápida y sencilla',
  biometricsAccessAuthorize: 'Autoriza a Telmora el uso de \n\ntus biométricos',
  biometricsSkip: 'Omitir',
  biometricsDisable: 'Desactivar',
  biometricsAllow: 'Permitir',

  // Profile, contact-data editor and digital credential.
  profileBiometrics: 'BIOMÉTRICOS',
  profileChangePicture: 'Cambiar foto de perfil',
  profileStatus: 'Estatus',
  profileUniversity: 'Universidad',
  profileInformation: 'Información',
  profileProgram: 'Programa',
  profileLevel: 'Nivel',
  profileCareer: 'Carrera',
  profileMinor: 'Minor',
  profileTelmoraMail: 'Correo Telmora',
  profileContactTitle: 'Información de contacto',
  profileAddContact: 'Agregar información de contacto',
  profilePhones: 'Números de teléfono',
  profileEmails: 'Correos electrónicos',
  profileAddress: 'Dirección',
  profileFavsTitle: 'Notificaciones favoritas',
  profileInvoicingTitle: 'Información de facturación',
  profileRfc: 'RFC:',
  profileGrantTitle: 'Apoyo financiero',
  profileScholarship: 'Beca',
  profileEducationalCredit: 'Crédito Educativo',
  profileNoScholarships: 'Sin becas',
  profileNoCredits: 'Sin créditos',
  profilePictureLimit: 'Máximo 30MB',
  profileContactRegistered: 'La información se ha registrado anteriormente',
  contactEditTitle: 'Información Personal',
  contactPhoneLabel: 'Número',
  contactMailTitle: 'Correo personal',
  contactMailLabel: 'Email',
  contactNote: 'Se actualizarán los campos con información',
  invalidField: 'Campo inválido',
  credentialDetails: 'Detalles',
  credentialProfile: 'Perfil',
  credentialShowQr: 'Ampliar código QR',
  credentialSheetHandle: 'Deslizar detalles',
} as const;

/**
 * The keys are taken from `texts`, so a key added there joins this type and both catalogue classes
 * with no second declaration, and a key removed turns each typed read of it into a compile error.
 * `as const` gives each text its own literal type; mapping the keys to `string` widens them, so
 * `close` is any string here and not just 'Cerrar', and a catalogue with other wording could
 * satisfy the type. `readonly` guards at compile time only.
 */
export type AppLocalizations = { readonly [K in keyof typeof texts]: string };
/**
 * The union of the key names, for picking a text by a key held in a variable: 'accept' fits, a
 * misspelt name does not compile. It follows `texts`, so renaming a key there changes this union
 * too.
 */
export type TextKey = keyof AppLocalizations;

/** The Spanish catalogue: the one the application uses. */
export class AppLocalizationsEs implements AppLocalizations {
  /**
   * Takes no locale, as the texts do not depend on one. AppLocalizationsEn declares no constructor
   * of its own, so building one runs this code and ends with the same fields; that keeps the two
   * catalogues equal key by key while their classes differ.
   */
  constructor() {
    // Copies each text onto the instance as an own, enumerable property. Listing or spreading a
    // catalogue depends on this: `Object.keys` gives the key names and `{ ...catalogue }` the
    // texts, whereas getters on the prototype would show up in neither. The copy is one level
    // deep, which is enough because every value is a string, so no instance shares mutable state
    // with `texts`.
    Object.assign(this, texts);
  }
}
/**
 * Merges with the class of the same name and gives it the catalogue's keys as typed members.
 * Without it `implements AppLocalizations` would not compile, because the compiler does not see
 * that `Object.assign` fills the fields. It adds nothing at run time, so the constructor must go
 * on assigning every key: a text left out would not be reported by the compiler, and reading it
 * would give undefined.
 */
export interface AppLocalizationsEs extends AppLocalizations {}

/** Selected for "en"; it holds the same Spanish texts. */
export class AppLocalizationsEn extends AppLocalizationsEs {}

/**
 * Reduces a locale to the language code that the support check and the lookup both compare;
 * sharing it keeps the two from disagreeing about the same locale. The region is dropped: 'es_MX'
 * splits into 'es' and 'MX' and gives 'es', 'en-US' gives 'en', and 'es' has no separator and
 * stays as it is.
 */
function languageOf(locale: string): string {
  // Both separators are accepted, so 'es-MX' and 'es_MX' are equivalent. `split` with this pattern
  // returns at least one element even when no separator occurs, so index 0 exists. Lower-casing
  // has to come before the table and the comparisons, which are case-sensitive: 'ES_mx' gives
  // 'es'.
  const language = locale.split(/[-_]/)[0].toLowerCase();
  // Deprecated language codes the platform replaces before comparing.
  return ({ iw: 'he', in: 'id', ji: 'yi' } as Record<string, string>)[language] ?? language;
}

/**
 * For code that has a locale and needs a catalogue: ask `isSupported` first, then `load`, because
 * `load` throws for a language without a catalogue. The object holds no state and its methods do
 * not use `this`, so repeated calls do not affect one another.
 */
export const AppLocalizationsDelegate = {
  // Answers without building a catalogue. Only the language counts, so 'es_AR' and 'en_GB' are
  // both true, while 'fr' and 'fr_CA' are false.
  isSupported(locale: string): boolean {
    // This list and the cases in `lookupAppLocalizations` must name the same languages. A code
    // added only here would be reported as supported and then make `load` throw; one added only to
    // the switch would load but be reported as unsupported. The code is compared after
    // replacement: 'iw_IL' is tested as 'he' and gives false, so an entry for that language would
    // have to be 'he', not 'iw'.
    return ['en', 'es'].includes(languageOf(locale));
  },
  // Returns the catalogue directly, not in a promise, since the texts are part of the program and
  // nothing has to be fetched. An unsupported locale does not fall back to Spanish; the lookup's
  // error passes through to the caller.
  load(locale: string): AppLocalizations {
    return lookupAppLocalizations(locale);
  },
  // Constant, as a loaded catalogue cannot go out of date: its texts are fixed in this module.
  // This would no longer hold if they came from a source that can change while the application
  // runs.
  shouldReload(): boolean {
    return false;
  },
};

/**
 * Builds a new instance on each call. Two calls with 'es_MX' give catalogues with equal texts that
 * are not the same object, so keep one instance wherever identity matters.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  // There is no default case: a language not listed leaves the switch and reaches the throw below,
  // so the function either returns a catalogue or fails, and never returns undefined.
  switch (languageOf(locale)) {
    case 'en':
      // The class extends the Spanish one, so this result also passes `instanceof
      // AppLocalizationsEs`; code that has to tell the two apart must test for AppLocalizationsEn.
      return new AppLocalizationsEn();
    case 'es':
      return new AppLocalizationsEs();
  }
  // Quotes the locale as it was passed, not the reduced code: for 'iw_IL' the message shows
  // 'iw_IL', although the switch compared 'he'. A test matches the first sentence, so rewording it
  // breaks that test. A caller that wants a fallback language has to ask `isSupported` beforehand
  // or catch this error.
  throw new globalThis.Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely an issue with the localizations generation tool.`,
  );
}
