/*
 * Checks what reporting a usage event leaves in the analytics service and in the log. A recording
 * service is installed, so events and documents can be read back as plain lists. A report resolves
 * after the analytics event while its document may still be on the way, so tests that look at the
 * documents of a report first let a timer turn pass. The recorder, the preferences and the console
 * spy are renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { LocalRepo } from '../storage/local_repository';
import { LocalUser } from '../user/models/local_user';
import { UserLogin } from '../user/models/user_login';
import { RecordingAnalytics } from '../../platform/analytics/recording_analytics';
import { setAnalytics } from '../../platform/analytics/analytics';
import { MemoryPreferences } from '../../platform/preferences/memory_preferences';
import { setPreferences } from '../../platform/preferences/preferences';
import { APP_EVENTS, HelperFireStore } from './helper_fire_store';
import { reportScreenView, reportUsageEvent, reportUsageEventContext } from './usage_event';

let recorder: RecordingAnalytics;
let log: MockInstance<typeof console.log>;
const logged = () => log.mock.calls.flat().map(String);
/**
 * A zero timer fires after the promise callbacks already queued, which gives the unawaited
 * document write time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  recorder = new RecordingAnalytics();
  setAnalytics(recorder);
  // Empty preferences mean no stored person carries over, which the signed-out case depends on.
  setPreferences(new MemoryPreferences());
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('a usage event', () => {
  it('logs the analytics event with its "_valor" parameter and writes the document', async () => {
    await reportUsageEvent('evt_cambio_rol', 1, 'A00024680');
    await flush();
    expect(recorder.events).toEqual([{ name: 'evt_cambio_rol', params: { evt_cambio_rol_valor: 1 } }]);
    expect(recorder.documents).toHaveLength(1);
    const { collection, doc } = recorder.documents[0];
    expect(collection).toBe(APP_EVENTS);
    // The order shows that the date comes first and the caller's fields are spread after it.
    expect(Object.keys(doc)).toEqual(['date', 'id_banner', 'event_name', 'event_value']);
    expect(doc).toMatchObject({ id_banner: 'A00024680', event_name: 'evt_cambio_rol', event_value: 1 });
    expect(doc.date).toBeInstanceOf(Date);
    expect(logged()).toContain('Datos guardados');
  });

  it('takes a parameter name and a document name of their own where a call site differs', async () => {
    await reportUsageEvent('evt_horario', 4, null, { paramName: 'evt_horario' });
    // The two options are independent: here the document is renamed to evt_modulo while the
    // analytics parameter keeps the default name built from the event.
    await reportUsageEvent('evt_serviciosTramites_enlace', 1, 'A00012345', { documentEventName: 'evt_modulo' });
    await flush();
    expect(recorder.events.map((e) => e.params)).toEqual([{ evt_horario: 4 }, { evt_serviciosTramites_enlace_valor: 1 }]);
    expect(recorder.documents.map((d) => [d.doc.id_banner, d.doc.event_name])).toEqual([
      [null, 'evt_horario'],
      ['A00012345', 'evt_modulo'],
    ]);
  });

  it('never fails its caller when the services are down: both failures are only logged', async () => {
    recorder.failure = new Error('sin red');
    await expect(reportUsageEvent('evt_login', 2, 'A00012345')).resolves.toBeUndefined();
    await expect(reportScreenView('home')).resolves.toBeUndefined();
    await flush();
    // This text stands for the document write, whose catch drops the error itself; "sin red" below
    // therefore comes from the event or the screen view.
    expect(logged()).toContain('Error e salvar datos');
    expect(logged().some((line) => line.includes('sin red'))).toBe(true);
  });

  it('never fails its caller before start-up chose a service', async () => {
    setAnalytics(undefined as unknown as RecordingAnalytics);
    await expect(reportUsageEvent('evt_login', 1, 'A00012345')).resolves.toBeUndefined();
    expect(() => HelperFireStore.initFireStore({ event_name: 'evt_login' })).not.toThrow();
  });

  it('lets a field of the caller replace an earlier one', async () => {
    const date = new Date(2025, 7, 5);
    HelperFireStore.initFireStore({ date, event_name: 'evt_login' });
    await flush();
    // Identity, not equality: the caller's own Date object must reach the document in place of the
    // default one.
    expect(recorder.documents[0].doc.date).toBe(date);
  });
});

describe('a usage event with the stored record', () => {
  it('writes the stored identifier', async () => {
    await new LocalRepo().updateUserInfo(new LocalUser({ login: new UserLogin({ idBanner: 'A00067890' }) }));
    // Awaiting this call covers the document write as well, so no flush is needed.
    await HelperFireStore.initFireStoreContext({ event_name: 'evt_modulo', event_value: 6 }, new LocalRepo());
    expect(recorder.documents.map((d) => d.doc)).toEqual([
      { date: expect.any(Date), id_banner: 'A00067890', event_name: 'evt_modulo', event_value: 6 },
    ]);
  });

  it('writes nothing when nobody has signed in, and only logs it', async () => {
    await expect(reportUsageEventContext('evt_modulo', 6, new LocalRepo())).resolves.toBeUndefined();
    await HelperFireStore.initFireStoreContext({ event_name: 'evt_modulo', event_value: 6 }, new LocalRepo());
    // The one event comes from the first call: the analytics part needs no identifier and goes out
    // even though the document is dropped.
    expect(recorder.events).toHaveLength(1);
    expect(recorder.documents).toEqual([]);
    expect(logged().some((line) => line.includes('without a signed-in person'))).toBe(true);
  });
});
