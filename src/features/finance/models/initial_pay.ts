import { model, nested, nestedList, readFields, real, text } from '../../../core/json/fields';
import type { JsonMap } from '../../../core/json/readers';

const validationFields = {
  /** Shown under the expiry date when the policy does not qualify. */
  mensajeSGMM: text('MensajeSGMM'),
  /** "dd/MM/yyyy": the policy must expire after it. */
  fechaMinimaVigencia: text('FechaMinimaVigencia'),
};

/** The service's rules for accepting an insurance policy. */
export class ValidacionesSeguros extends model(validationFields) {
  static fromMap(map: JsonMap): ValidacionesSeguros {
    return new ValidacionesSeguros(readFields(validationFields, map));
  }

  static fromJson(map: JsonMap): ValidacionesSeguros {
    return ValidacionesSeguros.fromMap(map);
  }

  toJson(): JsonMap {
    return this.toMap();
  }
}

const policyFields = {
  /** "Y" for a policy without a limit of cover. */
  sinLimite: text('SinLimite'),
  nombreAseguradora: text('NombreAseguradora'),
  monto: real('Monto'),
  validacionesSeguros: nested('ValidacionesSeguros', ValidacionesSeguros),
  numeroPoliza: text('NumeroPoliza'),
  /** "dd/MM/yyyy". */
  fechaVencimiento: text('FechaVencimiento'),
};

/** An insurance policy. */
export class DatosPoliza extends model(policyFields) {
  static fromMap(map: JsonMap): DatosPoliza {
    return new DatosPoliza(readFields(policyFields, map));
  }

  static fromJson(map: JsonMap): DatosPoliza {
    return DatosPoliza.fromMap(map);
  }

  toJson(): JsonMap {
    return this.toMap();
  }
}

const complementFields = {
  montoBruto: real('MontoBruto'),
  /** "M" is the medical-insurance complement. */
  codigoTipo: text('CodigoTipo'),
  /** "N" means mandatory; any other value, absent included, optional. */
  opcional: text('Opcional'),
  montoCalculadoFR: real('MontoCalculadoFR'),
  montoCalculadoPP: real('MontoCalculadoPP'),
  montoCalculadoTC: real('MontoCalculadoTC'),
  descripcion: text('Descripcion'),
  codigoPago: text('CodigoPago'),
};

/** A complement of an initial-payment concept. Only the same record is the same complement. */
export class IPComplement extends model(complementFields) {
  static fromMap(map: JsonMap): IPComplement {
    return new IPComplement(readFields(complementFields, map));
  }

  get isMandatory(): boolean {
    return this.opcional === 'N';
  }
}

const conceptFields = {
  /** The concept's own amount plus its complements', as the app computes it. */
  total: real('total'),
  montoBruto: real('MontoBruto'),
  montoCalculadoFR: real('MontoCalculadoFR'),
  listComplaments: nestedList('ListadoComplementos', IPComplement),
  /** When present the concept cannot be chosen and this text is shown instead. */
  mensajePI: text('MensajePI'),
  montoCalculadoTC: real('MontoCalculadoTC'),
  /** Never absent: a missing or null key reads as an empty list, and it is always written. */
  datosPoliza: nestedList('DatosPoliza', DatosPoliza).or([]),
  periodo: text('Periodo'),
  aplicaSeguro: text('AplicaSeguro'),
  tipoAdeudo: text('TipoAdeudo'),
  /** Shown by the cart. */
  codigoCargo: text('CodigoCargo'),
  montoCalculadoPP: real('MontoCalculadoPP'),
  descripcion: text('Descripcion'),
  tipoPeriodo: text('TipoPeriodo'),
  nivel: text('Nivel'),
  /** The identity of a concept. */
  codigoPago: text('CodigoPago'),
};

/** One initial-payment concept. Only the same record is the same concept in the cart. */
export class InitialPay extends model(conceptFields) {
  static fromMap(map: JsonMap): InitialPay {
    return new InitialPay(readFields(conceptFields, map));
  }
}

const periodFields = {
  descripcion: text('Descripcion'),
  /** Matched against `InitialPay.periodo`. */
  periodo: text('Periodo'),
};

/** A period of the initial payment. */
export class IPPeriod extends model(periodFields) {
  static fromMap(map: JsonMap): IPPeriod {
    return new IPPeriod(readFields(periodFields, map));
  }
}

const resumenFields = {
  listadoPeriodosPI: nestedList('ListadoPeriodosPI', IPPeriod),
  status: text('Status'),
  campus: text('Campus'),
  mensaje: text('Mensaje'),
  idBanner: text('IdBanner'),
  listadoPagoInicial: nestedList('ListadoPagoInicial', InitialPay),
};

/** The answer of the initial payment: its periods and concepts. */
export class InitialPayResumen extends model(resumenFields) {
  static fromMap(map: JsonMap): InitialPayResumen {
    return new InitialPayResumen(readFields(resumenFields, map));
  }
}
