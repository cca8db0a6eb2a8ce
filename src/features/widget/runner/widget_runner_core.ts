// The background run of the home-screen widget. It runs in the background runner's own context:
// fetch, timers and a key-value store, but no DOM, no plugins and none of the app's objects.
// It cannot draw the picture, so it stores what the picture shows for the native widget.
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { lookupAppLocalizations } from '../../../core/l10n/app_localizations';
import { MessageUI } from '../../../core/errors/message_ui';
import { ResponseAPI } from '../../../core/http/response_api';
import { asMap } from '../../../core/json/readers';
import { formatDate } from '../../../core/utils/date_pattern';
import { Days } from '../../days';
import { getSchedule, widgetAgenda, type WidgetAgenda } from '../widget_schedule';
import type { WidgetPerson } from '../widget_person';
import { WidgetRunnerConfig } from '../../../platform/background/capacitor_background_runner';

/** Keys of the runner's store: the person handed over by the app, and what the widget shows. */
export const RUNNER_OWNER_KEY = 'widgetOwner';
export const RUNNER_AGENDA_KEY = 'widgetAgenda';

/** No request of the run waits longer. */
const REQUEST_TIMEOUT_MS = 60_000;

type Settle = (value?: unknown) => void;

/** What the runner's context offers. */
export interface RunnerGlobals {
  addEventListener(event: string, handler: (resolve: Settle, reject: Settle, args?: Record<string, unknown> | null) => void): void;
  fetch(url: string, init: { method: string; headers: Record<string, string>; body?: string }): Promise<{ json(): Promise<unknown> }>;
  setTimeout(run: () => void, ms: number): unknown;
  CapacitorKV: {
    set(key: string, value: string): void;
    get(key: string): { value: string } | string | null | undefined;
    remove(key: string): void;
  };
  console: { log(...parts: unknown[]): void };
}

/** Where the run asks for the agenda: the REST root and the application's token. */
export interface RunnerService {
  baseUrl: string;
  accessToken: string;
}

function stored(kv: RunnerGlobals['CapacitorKV'], key: string): string | null {
  const value = kv.get(key);
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : (value.value ?? null);
}

function ownerOf(text: string | null): WidgetPerson | null {
  if (!text) return null;
  try {
    const { idBanner, role } = JSON.parse(text) as Partial<WidgetPerson>;
    return typeof idBanner === 'string' && idBanner !== '' ? { idBanner, role: typeof role === 'string' && role !== '' ? role : 'student' } : null;
  } catch {
    return null;
  }
}

async function fetchDays(g: RunnerGlobals, service: RunnerService, person: WidgetPerson, date: string): Promise<Days> {
  const headers = { 'content-type': 'application/json', Authorization: `Bearer ${service.accessToken}` };
  const request =
    person.role === 'student'
      ? g.fetch(`${service.baseUrl}/telmora/daytoday`, { method: 'PUT', headers, body: JSON.stringify({ idBanner: person.idBanner, date }) })
      : g.fetch(`${service.baseUrl}/activity?idBanner=${encodeURIComponent(person.idBanner)}&day=${encodeURIComponent(date)}`, { method: 'GET', headers });
  const timeout = new Promise<never>((_resolve, reject) => g.setTimeout(() => reject(new globalThis.Error('El tiempo de espera se ha agotado')), REQUEST_TIMEOUT_MS));
  const answer = await Promise.race([request, timeout]);
  const body = await Promise.race([answer.json(), timeout]);
  return Days.fromMap(asMap(ResponseAPI.success(body), 'data'));
}

/** What the widget shows for the stored person (or for nobody) as of `now`. */
export async function runnerAgenda(g: RunnerGlobals, service: RunnerService, now: Date): Promise<WidgetAgenda> {
  const person = ownerOf(stored(g.CapacitorKV, RUNNER_OWNER_KEY));
  if (!person) return widgetAgenda(null, now);
  const days = await fetchDays(g, service, person, formatDate(now, 'dd/MM/yyyy'));
  return widgetAgenda(getSchedule(days), now);
}

/**
 * Registers the runner's two events: the app handing over the person, and the periodic run,
 * which stores today's agenda as JSON for the widget. Handing over nobody (a sign-out) stores
 * the not-signed-in agenda at once: the previous person's stays in the store no longer. A failed
 * run is logged and reported as failed; what was stored before stays.
 */
export function installWidgetRunner(g: RunnerGlobals, service: RunnerService, clock: () => Date = () => new Date()): void {
  AppLangSingletone.init(lookupAppLocalizations('es'));

  g.addEventListener(WidgetRunnerConfig.ownerEvent, (resolve, _reject, args) => {
    const idBanner = args?.idBanner;
    const role = args?.role;
    if (typeof idBanner === 'string' && idBanner !== '') {
      g.CapacitorKV.set(RUNNER_OWNER_KEY, JSON.stringify({ idBanner, role: typeof role === 'string' ? role : '' }));
    } else {
      g.CapacitorKV.remove(RUNNER_OWNER_KEY);
      g.CapacitorKV.set(RUNNER_AGENDA_KEY, JSON.stringify(widgetAgenda(null, clock())));
    }
    resolve();
  });

  g.addEventListener(WidgetRunnerConfig.event, (resolve, reject) => {
    runnerAgenda(g, service, clock()).then(
      (agenda) => {
        g.CapacitorKV.set(RUNNER_AGENDA_KEY, JSON.stringify(agenda));
        resolve();
      },
      (failure: unknown) => {
        const text = failure instanceof MessageUI ? failure.description : failure instanceof globalThis.Error ? failure.message : String(failure);
        g.console.log('Error: widget refresh', text);
        reject(text);
      },
    );
  });
}
