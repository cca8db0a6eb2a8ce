import { debugLog } from '../log/debug_log';
import type { LocalRepository } from '../storage/local_repository';
import { analytics } from '../../platform/analytics/analytics';
import { HelperFireStore } from './helper_fire_store';

/** The names of the usage events of the application. */
export const UsageEvents = {
  login: 'evt_login',
  modulo: 'evt_modulo',
  cambioRol: 'evt_cambio_rol',
  perfil: 'evt_perfil',
  cambioNip: 'evt_cambioNIP',
  academica: 'evt_academica',
  simulador: 'evt_simulador',
  horario: 'evt_horario',
  calificarApp: 'evt_calificarapp',
  planificacion: 'evt_planificacion',
  financieros: 'evt_financieros',
  financierosAdeudos: 'evt_financieros_adeudos',
  financierosInicial: 'evt_financieros_inicial',
  financierosMovimientos: 'evt_financieros_movimientos',
  financierosFactActualizacion: 'evt_financieros_fact_actualizacion',
  alerta: 'evt_alerta',
  notificaciones: 'evt_notificaciones',
  diaDia: 'evt_diadia',
  comunidadLink: 'evt_comunidad_link',
  serviciosTramitesEnlace: 'evt_serviciosTramites_enlace',
} as const;

export interface UsageEventOptions {
  /** Name of the analytics parameter; the event name followed by "_valor" unless given. */
  paramName?: string;
  /** "event_name" of the document, when it differs from the event name. */
  documentEventName?: string;
}

/**
 * Logs the analytics event `name` with its one parameter. The promise resolves once the
 * event has been handed over, and also when that failed (the failure is only logged), so a
 * caller that waits for it always goes on.
 */
export async function logUsageAnalytics(name: string, value: number, options: UsageEventOptions = {}): Promise<void> {
  try {
    await analytics().logEvent(name, { [options.paramName ?? `${name}_valor`]: value });
  } catch (e) {
    debugLog('Error: analytics event', name, e instanceof globalThis.Error ? e.message : e);
  }
}

/**
 * Reports a usage event: the analytics event (see `logUsageAnalytics`) and, without waiting,
 * its document with the identifier the caller holds (null when it holds none).
 */
export function reportUsageEvent(name: string, value: number, idBanner: string | null | undefined, options: UsageEventOptions = {}): Promise<void> {
  const logged = logUsageAnalytics(name, value, options);
  HelperFireStore.initFireStore({ id_banner: idBanner ?? null, event_name: options.documentEventName ?? name, event_value: value });
  return logged;
}

/** Like `reportUsageEvent`, for a caller without the record: the identifier is read from the store. */
export function reportUsageEventContext(name: string, value: number, localRepository: LocalRepository, options: UsageEventOptions = {}): Promise<void> {
  const logged = logUsageAnalytics(name, value, options);
  void HelperFireStore.initFireStoreContext({ event_name: options.documentEventName ?? name, event_value: value }, localRepository);
  return logged;
}

/** Reports a screen view; failures are only logged. Suits `Routes.analytics`. */
export async function reportScreenView(name: string): Promise<void> {
  try {
    await analytics().setCurrentScreen(name);
  } catch (e) {
    debugLog('Error: screen view', name, e instanceof globalThis.Error ? e.message : e);
  }
}
