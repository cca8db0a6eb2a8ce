import { readDoubleOrNull, readModelOrNull, readModelsOrNull, readStringOrNull, type JsonMap } from '../../../core/json/readers';

/** The service's rules for accepting an insurance policy. */
export class ValidacionesSeguros {
  constructor(
    /** Shown under the expiry date when the policy does not qualify. */
    readonly mensajeSGMM: string | null = null,
    /** "dd/MM/yyyy": the policy must expire after it. */
    readonly fechaMinimaVigencia: string | null = null,
  ) {}

  static fromJson(map: JsonMap): ValidacionesSeguros {
    return new ValidacionesSeguros(readStringOrNull(map, 'MensajeSGMM'), readStringOrNull(map, 'FechaMinimaVigencia'));
  }

  toJson(): JsonMap {
    return { MensajeSGMM: this.mensajeSGMM, FechaMinimaVigencia: this.fechaMinimaVigencia };
  }
}

export interface DatosPolizaFields {
  /** "Y" for a policy without a limit of cover. */
  sinLimite: string | null;
  nombreAseguradora: string | null;
  monto: number | null;
  validacionesSeguros: ValidacionesSeguros | null;
  numeroPoliza: string | null;
  /** "dd/MM/yyyy". */
  fechaVencimiento: string | null;
}

/** An insurance policy. */
export class DatosPoliza implements DatosPolizaFields {
  readonly sinLimite: string | null;
  readonly nombreAseguradora: string | null;
  readonly monto: number | null;
  readonly validacionesSeguros: ValidacionesSeguros | null;
  readonly numeroPoliza: string | null;
  readonly fechaVencimiento: string | null;

  constructor(fields: Partial<DatosPolizaFields> = {}) {
    this.sinLimite = fields.sinLimite ?? null;
    this.nombreAseguradora = fields.nombreAseguradora ?? null;
    this.monto = fields.monto ?? null;
    this.validacionesSeguros = fields.validacionesSeguros ?? null;
    this.numeroPoliza = fields.numeroPoliza ?? null;
    this.fechaVencimiento = fields.fechaVencimiento ?? null;
  }

  static fromJson(map: JsonMap): DatosPoliza {
    return new DatosPoliza({
      sinLimite: readStringOrNull(map, 'SinLimite'),
      nombreAseguradora: readStringOrNull(map, 'NombreAseguradora'),
      monto: readDoubleOrNull(map, 'Monto'),
      validacionesSeguros: readModelOrNull(map, 'ValidacionesSeguros', ValidacionesSeguros.fromJson),
      numeroPoliza: readStringOrNull(map, 'NumeroPoliza'),
      fechaVencimiento: readStringOrNull(map, 'FechaVencimiento'),
    });
  }

  toJson(): JsonMap {
    return {
      SinLimite: this.sinLimite,
      NombreAseguradora: this.nombreAseguradora,
      Monto: this.monto,
      ValidacionesSeguros: this.validacionesSeguros?.toJson() ?? null,
      NumeroPoliza: this.numeroPoliza,
      FechaVencimiento: this.fechaVencimiento,
    };
  }

  /** The five values the user enters replace the old ones; without an expiry date the old one stays. */
  copyWith(values: { fechaVencimiento?: string | null; monto: number | null; nombreAseguradora: string | null; numeroPoliza: string | null; sinLimite: string | null }): DatosPoliza {
    return new DatosPoliza({
      sinLimite: values.sinLimite,
      nombreAseguradora: values.nombreAseguradora,
      monto: values.monto,
      validacionesSeguros: this.validacionesSeguros,
      numeroPoliza: values.numeroPoliza,
      fechaVencimiento: values.fechaVencimiento ?? this.fechaVencimiento,
    });
  }
}

export interface IPComplementFields {
  montoBruto: number | null;
  /** "M" is the medical-insurance complement. */
  codigoTipo: string | null;
  /** "N" means mandatory; any other value, absent included, optional. */
  opcional: string | null;
  montoCalculadoFR: number | null;
  montoCalculadoPP: number | null;
  montoCalculadoTC: number | null;
  descripcion: string | null;
  codigoPago: string | null;
}

/** A complement of an initial-payment concept. Only the same record is the same complement. */
export class IPComplement implements IPComplementFields {
  readonly montoBruto: number | null;
  readonly codigoTipo: string | null;
  readonly opcional: string | null;
  readonly montoCalculadoFR: number | null;
  readonly montoCalculadoPP: number | null;
  readonly montoCalculadoTC: number | null;
  readonly descripcion: string | null;
  readonly codigoPago: string | null;

  constructor(fields: Partial<IPComplementFields> = {}) {
    this.montoBruto = fields.montoBruto ?? null;
    this.codigoTipo = fields.codigoTipo ?? null;
    this.opcional = fields.opcional ?? null;
    this.montoCalculadoFR = fields.montoCalculadoFR ?? null;
    this.montoCalculadoPP = fields.montoCalculadoPP ?? null;
    this.montoCalculadoTC = fields.montoCalculadoTC ?? null;
    this.descripcion = fields.descripcion ?? null;
    this.codigoPago = fields.codigoPago ?? null;
  }

  get isMandatory(): boolean {
    return this.opcional === 'N';
  }

  static fromMap(map: JsonMap): IPComplement {
    return new IPComplement({
      montoBruto: readDoubleOrNull(map, 'MontoBruto'),
      codigoTipo: readStringOrNull(map, 'CodigoTipo'),
      opcional: readStringOrNull(map, 'Opcional'),
      montoCalculadoFR: readDoubleOrNull(map, 'MontoCalculadoFR'),
      montoCalculadoPP: readDoubleOrNull(map, 'MontoCalculadoPP'),
      montoCalculadoTC: readDoubleOrNull(map, 'MontoCalculadoTC'),
      descripcion: readStringOrNull(map, 'Descripcion'),
      codigoPago: readStringOrNull(map, 'CodigoPago'),
    });
  }

  toMap(): JsonMap {
    return {
      MontoBruto: this.montoBruto,
      CodigoTipo: this.codigoTipo,
      Opcional: this.opcional,
      MontoCalculadoFR: this.montoCalculadoFR,
      MontoCalculadoPP: this.montoCalculadoPP,
      MontoCalculadoTC: this.montoCalculadoTC,
      Descripcion: this.descripcion,
      CodigoPago: this.codigoPago,
    };
  }
}

export interface InitialPayFields {
  /** The concept's own amount plus its complements', as the app computes it. */
  total: number | null;
  montoBruto: number | null;
  montoCalculadoFR: number | null;
  listadoComplementos: IPComplement[] | null;
  /** When present the concept cannot be chosen and this text is shown instead. */
  mensajePI: string | null;
  montoCalculadoTC: number | null;
  /** Never absent: a missing or null key reads as an empty list. */
  datosPoliza: DatosPoliza[];
  periodo: string | null;
  aplicaSeguro: string | null;
  tipoAdeudo: string | null;
  codigoCargo: string | null;
  montoCalculadoPP: number | null;
  descripcion: string | null;
  tipoPeriodo: string | null;
  nivel: string | null;
  /** The identity of a concept. */
  codigoPago: string | null;
}

/** One initial-payment concept. Only the same record is the same concept in the cart. */
export class InitialPay implements InitialPayFields {
  readonly total: number | null;
  readonly montoBruto: number | null;
  readonly montoCalculadoFR: number | null;
  readonly listadoComplementos: IPComplement[] | null;
  readonly mensajePI: string | null;
  readonly montoCalculadoTC: number | null;
  readonly datosPoliza: DatosPoliza[];
  readonly periodo: string | null;
  readonly aplicaSeguro: string | null;
  readonly tipoAdeudo: string | null;
  readonly codigoCargo: string | null;
  readonly montoCalculadoPP: number | null;
  readonly descripcion: string | null;
  readonly tipoPeriodo: string | null;
  readonly nivel: string | null;
  readonly codigoPago: string | null;

  constructor(fields: Partial<InitialPayFields> = {}) {
    this.total = fields.total ?? null;
    this.montoBruto = fields.montoBruto ?? null;
    this.montoCalculadoFR = fields.montoCalculadoFR ?? null;
    this.listadoComplementos = fields.listadoComplementos ?? null;
    this.mensajePI = fields.mensajePI ?? null;
    this.montoCalculadoTC = fields.montoCalculadoTC ?? null;
    this.datosPoliza = fields.datosPoliza ?? [];
    this.periodo = fields.periodo ?? null;
    this.aplicaSeguro = fields.aplicaSeguro ?? null;
    this.tipoAdeudo = fields.tipoAdeudo ?? null;
    this.codigoCargo = fields.codigoCargo ?? null;
    this.montoCalculadoPP = fields.montoCalculadoPP ?? null;
    this.descripcion = fields.descripcion ?? null;
    this.tipoPeriodo = fields.tipoPeriodo ?? null;
    this.nivel = fields.nivel ?? null;
    this.codigoPago = fields.codigoPago ?? null;
  }

  static fromMap(map: JsonMap): InitialPay {
    return new InitialPay({
      total: readDoubleOrNull(map, 'total'),
      montoBruto: readDoubleOrNull(map, 'MontoBruto'),
      montoCalculadoFR: readDoubleOrNull(map, 'MontoCalculadoFR'),
      listadoComplementos: readModelsOrNull(map, 'ListadoComplementos', IPComplement.fromMap),
      mensajePI: readStringOrNull(map, 'MensajePI'),
      montoCalculadoTC: readDoubleOrNull(map, 'MontoCalculadoTC'),
      datosPoliza: readModelsOrNull(map, 'DatosPoliza', DatosPoliza.fromJson) ?? [],
      periodo: readStringOrNull(map, 'Periodo'),
      aplicaSeguro: readStringOrNull(map, 'AplicaSeguro'),
      tipoAdeudo: readStringOrNull(map, 'TipoAdeudo'),
      codigoCargo: readStringOrNull(map, 'CodigoCargo'),
      montoCalculadoPP: readDoubleOrNull(map, 'MontoCalculadoPP'),
      descripcion: readStringOrNull(map, 'Descripcion'),
      tipoPeriodo: readStringOrNull(map, 'TipoPeriodo'),
      nivel: readStringOrNull(map, 'Nivel'),
      codigoPago: readStringOrNull(map, 'CodigoPago'),
    });
  }

  toMap(): JsonMap {
    return {
      total: this.total,
      MontoBruto: this.montoBruto,
      MontoCalculadoFR: this.montoCalculadoFR,
      ListadoComplementos: this.listadoComplementos?.map((c) => c.toMap()) ?? null,
      MensajePI: this.mensajePI,
      MontoCalculadoTC: this.montoCalculadoTC,
      DatosPoliza: this.datosPoliza.map((p) => p.toJson()),
      Periodo: this.periodo,
      AplicaSeguro: this.aplicaSeguro,
      TipoAdeudo: this.tipoAdeudo,
      CodigoCargo: this.codigoCargo,
      MontoCalculadoPP: this.montoCalculadoPP,
      Descripcion: this.descripcion,
      TipoPeriodo: this.tipoPeriodo,
      Nivel: this.nivel,
      CodigoPago: this.codigoPago,
    };
  }

  /** A new concept: each given value replaces the old one, every other field is copied. */
  copyWith(changes: { total?: number | null; listComplaments?: IPComplement[] | null; datosPoliza?: DatosPoliza[] | null } = {}): InitialPay {
    return new InitialPay({
      ...this,
      total: changes.total ?? this.total,
      listadoComplementos: changes.listComplaments ?? this.listadoComplementos,
      datosPoliza: changes.datosPoliza ?? this.datosPoliza,
    });
  }
}

/** A period of the initial payment. */
export class IPPeriod {
  constructor(
    readonly descripcion: string | null,
    /** Matched against `InitialPay.periodo`. */
    readonly periodo: string | null,
  ) {}

  static fromMap(map: JsonMap): IPPeriod {
    return new IPPeriod(readStringOrNull(map, 'Descripcion'), readStringOrNull(map, 'Periodo'));
  }
}

/** The answer of the initial payment: its periods and concepts. */
export class InitialPayResumen {
  constructor(
    readonly listadoPeriodosPI: IPPeriod[] | null,
    readonly status: string | null,
    readonly campus: string | null,
    readonly mensaje: string | null,
    readonly idBanner: string | null,
    readonly listadoPagoInicial: InitialPay[] | null,
  ) {}

  static fromMap(map: JsonMap): InitialPayResumen {
    return new InitialPayResumen(
      readModelsOrNull(map, 'ListadoPeriodosPI', IPPeriod.fromMap),
      readStringOrNull(map, 'Status'),
      readStringOrNull(map, 'Campus'),
      readStringOrNull(map, 'Mensaje'),
      readStringOrNull(map, 'IdBanner'),
      readModelsOrNull(map, 'ListadoPagoInicial', InitialPay.fromMap),
    );
  }
}
