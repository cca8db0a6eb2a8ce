import { reportUsageEvent, UsageEvents } from '../../core/analytics/usage_event';
import type { LocalUser } from '../../core/user/models/local_user';

/** Who sends an alert and from where, read from the stored record. */
export interface AlertSender {
  idBanner: string;
  campus: string;
  program: string | null;
  status: string | null;
}

/** The sender of an alert; a record without person id or current campus is a failure. */
export function alertSender(user: LocalUser | null): AlertSender {
  const idBanner = user?.login?.idBanner;
  const campus = user?.app?.currentCampus;
  if (!idBanner || !campus) throw new globalThis.Error('alert without person id or current campus');
  return { idBanner, campus, program: user?.profile?.campus?.program ?? null, status: user?.profile?.status ?? null };
}

/** Usage values of a sent alert. */
export const AlertUsage = { red: 1, yellow: 2 } as const;

/** Reports a sent alert without holding up the person's result; a failure is only logged. */
export function reportAlertSent(value: number, idBanner: string): void {
  void reportUsageEvent(UsageEvents.alerta, value, idBanner);
}
