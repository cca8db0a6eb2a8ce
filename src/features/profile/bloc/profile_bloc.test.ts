/*
 * Runs ProfileBloc against a fixture service and an in-memory preference store, then checks the
 * emitted states, the stored record, the requests made and the usage events. A test seeds a
 * signed-in person, makes a bloc, sends events through `run`, and compares what the bloc shows
 * with what `local` holds and what `fixture` recorded. `store`, `local` and `analytics` are shared
 * variables replaced before each test, along with a fixture reset, so request counts start from
 * zero. Seeding has to come before the load, because the bloc takes the person from the store. The
 * final status tells failures apart: `errorStatic` when the person's own change was refused,
 * `error` otherwise.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../../../core/errors/status';
import { LocalRepo, StorageKeys } from '../../../core/storage/local_repository';
import { LocalUser } from '../../../core/user/models/local_user';
import { UserApp } from '../../../core/user/models/user_app';
import { UserLogin } from '../../../core/user/models/user_login';
import { CampusItem } from '../../../core/user/models/campus_item';
import { RecordingAnalytics } from '../../../platform/analytics/recording_analytics';
import { setAnalytics } from '../../../platform/analytics/analytics';
import { DeviceFile } from '../../../platform/picker/device_file';
import { MemoryPreferences } from '../../../platform/preferences/memory_preferences';
import { setPreferences } from '../../../platform/preferences/preferences';
import { fixture } from '../../../test_support/fixture_control';
import { initAppForTests } from '../../../test_support/texts';
import { UserBackRepo, UserRepo } from '../../auth';
import { MAX_PICTURE_BYTES } from '../helpers/picture_limit';
import { ProfileBloc } from './profile_bloc';
import { EventChangeCampus, EventGetUser, EventPutContactData, EventPutPicture, type ProfileEvent } from './profile_event';
import type { ProfileState } from './profile_state';

const norte = new CampusItem({ id: 'NOR', name: 'Campus Norte' });
const sur = new CampusItem({ id: 'SUR', name: 'Campus Sur' });

/** The fixture's faculty member, signed in at Norte; `loginType` 2 is a sign-in whose log is not sent. */
function faculty(app: { loginType?: number; reloadUser?: boolean; campus?: string } = {}): LocalUser {
  // With the defaults no refresh is due: `loginType` -1 and `reloadUser` false make a load check
  // only the maintenance text before it reads the record. No profile is set either, so a test that
  // needs contact details or a profile campus has to pass `reloadUser: true` and load first.
  return new LocalUser({
    login: new UserLogin({ idBanner: 'A00067890', name: 'Tomás Herrera Villalobos', roles: ['faculty'], campusStudent: [], campusTeacher: [norte, sur] }),
    app: new UserApp({ currentRole: 'faculty', currentCampus: app.campus ?? 'NOR', loginType: app.loginType ?? -1, reloadUser: app.reloadUser ?? false }),
  });
}

let store: MemoryPreferences;
let local: LocalRepo;
let analytics: RecordingAnalytics;

const seed = (user: LocalUser) => store.values.set(StorageKeys.user, user.toJson());

/** A fresh bloc; every state it emits is kept. */
function profileBloc() {
  // Seed the store before this: the constructor already starts the module usage report, which
  // reads the person through `local`.
  const bloc = new ProfileBloc(new UserRepo(), new UserBackRepo(), local);
  const states: ProfileState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, statuses: () => states.map((s) => s.status) };
}

async function run(bloc: ProfileBloc, ...events: ProfileEvent[]) {
  // Waiting for `settle` before the next `add` keeps handlers from overlapping, which gives the
  // collected statuses a fixed order.
  for (const event of events) {
    bloc.add(event);
    await bloc.settle();
  }
  return bloc.state;
}

const calls = async (path: string) => (await fixture.requests(path)).length;
/**
 * Reduces the message to two plain fields, so `toEqual` compares the texts and not the message's
 * class.
 */
const messageOf = (state: ProfileState) => state.message && { title: state.message.title, description: state.message.description };

beforeAll(initAppForTests);
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // `LocalRepo` takes no argument; `setPreferences` is what makes it read the same store that
  // `seed` writes to.
  store = new MemoryPreferences();
  setPreferences(store);
  local = new LocalRepo();
  analytics = new RecordingAnalytics();
  setAnalytics(analytics);
  await fixture.reset();
});
afterEach(() => vi.restoreAllMocks());

/** Settles after `count` turns of the microtask queue, all within the task that is running. */
async function microtasks(count: number): Promise<void> {
  // Awaiting a resolved promise resumes from the microtask queue, so no timer or other new task
  // can run between turns.
  for (let i = 0; i < count; i++) await Promise.resolve();
}

describe('profile load', () => {
  it('starts its work in a task after the one that emits loading (and opens the loading dialog)', async () => {
    seed(faculty());
    const { bloc } = profileBloc();
    // The spy is installed after the bloc is made, so reads the constructor makes synchronously
    // are not counted.
    const reads = vi.spyOn(store, 'getString');
    let readsInLoadingTask: number | undefined;
    const stop = bloc.subscribe((state) => {
      // Work that started in the loading task would reach the store within these 200 turns, and
      // the count would be above 0.
      if (state.status === Status.loading) void microtasks(200).then(() => (readsInLoadingTask = reads.mock.calls.length));
    });
    await run(bloc, new EventGetUser());
    stop();
    // The variable starts undefined, so 0 also proves that loading was emitted and the count was
    // taken. The next check proves the spy watches a method the load really uses.
    expect(readsInLoadingTask).toBe(0);
    expect(reads.mock.calls.length).toBeGreaterThan(0);
    expect(bloc.state.status).toBe(Status.loaded);
  });

  it('the first load after a sign-in refreshes the record and sends the sign-in log once; later loads do neither', async () => {
    // `reloadUser` stays false here: the unsent sign-in log is enough to make a refresh due.
    seed(faculty({ loginType: 2 }));
    const first = profileBloc();
    const state = await run(first.bloc, new EventGetUser());
    expect(first.statuses()).toEqual([Status.loading, Status.loaded]);
    expect(state.localUser?.profile?.telmoraMail).toBe('tomas.herrera@telmora.example');
    expect(state.favs?.map((f) => f.name)).toEqual(['Inscripciones']);
    expect(state.band).toBe('Inscripciones del siguiente periodo: del 4 al 15 de agosto');
    expect(state.hasBiometrics).toBe(false);
    const stored = await local.getUserInfo();
    expect(stored.app).toMatchObject({ loginType: -1, reloadUser: false });
    expect(stored.permissions?.length).toBeGreaterThan(0);
    const [log] = await fixture.requests('/logs/login');
    expect(log.body).toMatchObject({ idBanner: 'A00067890', campus: 'NOR', login: 2 });
    // The profile view reports its module when its bloc is made, with the stored identifier.
    await vi.waitFor(() => expect(analytics.documents.map((d) => d.doc)).toContainEqual(expect.objectContaining({ id_banner: 'A00067890', event_name: 'evt_modulo', event_value: 2 })));

    // A new bloc on the same store finds `loginType` -1 and the flag cleared, so it takes the path
    // without a refresh or a log.
    await run(profileBloc().bloc, new EventGetUser());
    expect(await calls('/person/profile')).toBe(1);
    expect(await calls('/logs/login')).toBe(1);
    // Both paths check maintenance: the first load after fetching the profile, the second instead
    // of fetching it, so 1 + 1 = 2.
    expect(await calls('/maintenance/verify/NOR')).toBe(2);
  });

  it('the refresh flag alone makes a load fetch the profile again', async () => {
    seed(faculty({ reloadUser: true }));
    await run(profileBloc().bloc, new EventGetUser());
    expect(await calls('/person/profile')).toBe(1);
    expect(await calls('/logs/login')).toBe(0);
    expect((await local.getUserInfo()).app?.reloadUser).toBe(false);
  });

  it.each([
    { text: '', refused: false },
    { text: '   ', refused: true },
    { text: 'Actualización de sistemas hasta las 18:00', refused: true },
  ])('maintenance text "$text": refused $refused', async ({ text, refused }) => {
    await fixture.post('/user/campus', { campus: 'NOR', maintenance: text });
    seed(faculty());
    const { bloc, statuses } = profileBloc();
    const state = await run(bloc, new EventGetUser());
    // The rule looks at the length of the text without trimming it: three blanks have length 3 and
    // stop the load just as a sentence does.
    expect(statuses()).toEqual([Status.loading, refused ? Status.error : Status.loaded]);
    if (refused) expect(messageOf(state)).toEqual({ title: 'Aviso', description: `Mantenimiento: ${text}` });
  });

  it('a campus under maintenance found by the refresh keeps the flag, so the next load tries again', async () => {
    await fixture.post('/user/campus', { campus: 'NOR', maintenance: 'Cerrado' });
    seed(faculty({ reloadUser: true }));
    const state = await run(profileBloc().bloc, new EventGetUser());
    expect(state.status).toBe(Status.error);
    // The refresh fetches the profile, checks maintenance, fetches the sections, stores the record
    // and only then clears the flag. Failing at the second step leaves the flag set and the
    // sections unrequested, as the next check confirms.
    expect((await local.getUserInfo()).app?.reloadUser).toBe(true);
    expect(await calls('/general/app/sections/NOR')).toBe(0);
  });

  it('a record without a current campus is a generic failure', async () => {
    // `updateLocal` needs the current campus on both of its paths and throws a plain error without
    // it, which reaches the person as the general text.
    seed(new LocalUser({ login: new UserLogin({ idBanner: 'A00067890' }), app: new UserApp({ currentRole: 'faculty' }) }));
    const state = await run(profileBloc().bloc, new EventGetUser());
    expect(messageOf(state)).toEqual({ title: 'Aviso', description: 'Por favor inténtalo más tarde.' });
  });
});

describe('campus change', () => {
  it('stores the campus, fetches the profile and sections of the new one; favourites are new, the band is the previous load\'s', async () => {
    // Campus Sur gets a band of its own, so the band check below can tell a fetched band from a
    // kept one.
    await fixture.post('/user/campus', { campus: 'SUR', band: 'Aviso del Campus Sur' });
    seed(faculty());
    const { bloc, statuses } = profileBloc();
    await run(bloc, new EventGetUser());
    // The campus selector sets the flag before it sends the event.
    await local.changeReloadUser(true);
    const state = await run(bloc, new EventChangeCampus('SUR'));
    expect(statuses()).toEqual([Status.loading, Status.loaded, Status.loading, Status.loaded]);
    expect(state.localUser?.app?.currentCampus).toBe('SUR');
    expect(state.localUser?.profile?.campus?.name).toBe('Campus Sur');
    // The campus handler passes only the record and the favourites to `copyWith`, so the band of
    // the first load stays in the state.
    expect(state.band).toBe('Inscripciones del siguiente periodo: del 4 al 15 de agosto');
    const [profile] = (await fixture.requests('/person/profile')).slice(-1);
    expect(profile.body).toMatchObject({ idBanner: 'A00067890', campus: 'SUR', role: 'F' });
    expect(await calls('/general/app/sections/SUR')).toBe(1);
    // The favourites are requested with the campus of the record read again after the refresh.
    expect(await calls('/notification/faculty/subcategories/update/A00067890/SUR')).toBe(1);
    const stored = await local.getUserInfo();
    // Optional chaining gives undefined when the view is missing, so `false` requires the `alerts`
    // view to be present and inactive.
    expect(stored.permissions?.flatMap((s) => s.views ?? []).find((v) => v.name === 'alerts')?.active).toBe(false);
    // Value 3 is the bloc's `ProfileChange.campus`. The report starts before the new campus is
    // stored, so it does not by itself show that the change succeeded.
    expect(analytics.events).toContainEqual({ name: 'evt_perfil', params: { evt_perfil_valor: 3 } });
  });

  it('a campus under maintenance is shown, and the previous campus and its sections stay stored', async () => {
    // The flag makes this first load store a profile and sections, which gives the later
    // comparison something to compare.
    seed(faculty({ reloadUser: true }));
    const { bloc, statuses } = profileBloc();
    await run(bloc, new EventGetUser());
    const before = await local.getUserInfo();
    await fixture.post('/user/campus', { campus: 'SUR', maintenance: 'En mantenimiento' });
    await local.changeReloadUser(true);
    const state = await run(bloc, new EventChangeCampus('SUR'));
    expect(statuses().slice(-1)).toEqual([Status.error]);
    expect(messageOf(state)).toEqual({ title: 'Aviso', description: 'Mantenimiento: En mantenimiento' });
    const after = await local.getUserInfo();
    // The handler stores SUR before it refreshes, because the refresh reads the campus from the
    // store. When maintenance stops it, the handler writes the earlier record back, and that is
    // why NOR is found here.
    expect(after.app?.currentCampus).toBe('NOR');
    expect(after.permissions).toEqual(before.permissions);
    expect(after.profile?.campus?.id).toBe('NOR');
  });
});

describe('photo', () => {
  it('refuses a photo one byte over the limit before anything is sent, and the profile stays', async () => {
    seed(faculty());
    const { bloc, statuses } = profileBloc();
    const loaded = await run(bloc, new EventGetUser());
    // The limit itself is accepted, so 33,886,080 + 1 = 33,886,081 bytes is the smallest size
    // refused.
    const file = new DeviceFile('grande.jpg', new Blob([new Uint8Array(MAX_PICTURE_BYTES + 1)]));
    const state = await run(bloc, new EventPutPicture(file));
    expect(statuses().slice(-2)).toEqual([Status.loading, Status.errorStatic]);
    expect(messageOf(state)).toEqual({ title: 'Aviso', description: 'Máximo 30MB' });
    // `toBe` checks identity: a refusal carries the same record object over and loads nothing
    // again.
    expect(state.localUser).toBe(loaded.localUser);
    expect(await calls('/person/picture')).toBe(0);
  });

  // The step that fails decides the status. The first two rows fail inside `refusable`, while the
  // photo is being sent, and give `errorStatic`. In the third the photo was accepted and the
  // reload after it fails outside `refusable`, which gives `error`.
  it.each([
    ['a refusal of the photo keeps the profile', '/person/picture', { kind: 'envelope417', message: 'Formato de imagen no admitido' }, Status.errorStatic, ['', 'Formato de imagen no admitido']],
    ['a lost connection while sending keeps the profile', '/person/picture', { kind: 'drop' }, Status.errorStatic, ['Sin conexion', 'Verifica tu conexión a internet']],
    ['a failed refresh after the photo was taken restarts', '/person/profile', { kind: 'http500' }, Status.error, ['Aviso', 'Error en el servidor, intenta más tarde.']],
  ] as const)('%s', async (_case, path, fault, status, message) => {
    seed(faculty());
    const { bloc, statuses } = profileBloc();
    await run(bloc, new EventGetUser());
    // Set after the first load, so only the photo change meets the fault.
    await fixture.setFault({ path, ...fault });
    const state = await run(bloc, new EventPutPicture(new DeviceFile('foto.png', new Blob([new Uint8Array([1, 2, 3])]))));
    expect(statuses().slice(-1)).toEqual([status]);
    expect(messageOf(state)).toEqual({ title: message[0], description: message[1] });
  });

  it('uploads the photo in Base64, shows it, and refreshes the record from the service', async () => {
    seed(faculty({ reloadUser: true }));
    const { bloc, statuses } = profileBloc();
    await run(bloc, new EventGetUser());
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const state = await run(bloc, new EventPutPicture(new DeviceFile('foto.png', new Blob([bytes]))));
    expect(statuses().slice(-2)).toEqual([Status.loading, Status.validated]);
    expect(messageOf(state)).toEqual({ title: '', description: 'Se ha actualizado la información exitosamente' });
    const [put] = await fixture.requests('/person/picture');
    // Plain Base64 without a prefix: seven bytes become twelve characters, the last two of them
    // padding.
    expect(put.body).toEqual({ idBanner: 'A00067890', image: 'iVBORwECAw==' });
    expect(state.localUser?.profile?.picture).toBe('iVBORwECAw==');
    // Loaded once before the change and once after it.
    expect(await calls('/person/profile')).toBe(2);
    // The state check above would pass even with an old answer, since the handler puts the sent
    // photo over the loaded record. The stored profile was written by the refresh, so this one
    // shows that the service returned the new photo.
    expect((await local.getUserInfo()).profile?.picture).toBe('iVBORwECAw==');
    expect(analytics.events).toContainEqual({ name: 'evt_perfil', params: { evt_perfil_valor: 2 } });
  });
});

describe('contact data', () => {
  async function loaded() {
    // The refresh fills in the profile. Without it there would be no stored contact details to
    // match and no profile campus to send with a change.
    seed(faculty({ reloadUser: true }));
    const profile = profileBloc();
    await run(profile.bloc, new EventGetUser());
    return profile;
  }

  it('refuses a phone and an e-mail that are both registered (after trimming) without sending anything; the profile stays', async () => {
    const { bloc, statuses } = await loaded();
    const state = await run(bloc, new EventPutContactData(' 8187654321 ', '+52', 'tomas.hv@correo.example  '));
    expect(statuses().slice(-1)).toEqual([Status.errorStatic]);
    expect(messageOf(state)).toEqual({ title: 'Aviso', description: 'La información se ha registrado anteriormente' });
    expect(await calls('/telmora/phone')).toBe(0);
    expect(await calls('/telmora/email')).toBe(0);
  });

  it('sends only what is new, then shows the refreshed record', async () => {
    const { bloc, statuses } = await loaded();
    const state = await run(bloc, new EventPutContactData('8187654321', '+52', 'tomas.nuevo@correo.example'));
    expect(statuses().slice(-2)).toEqual([Status.loading, Status.validated]);
    // The phone is already stored, so `contactChange` returns null for it and its code, and only
    // the e-mail address goes out.
    expect(await calls('/telmora/phone')).toBe(0);
    const [email] = await fixture.requests('/telmora/email');
    expect(email.body).toEqual({ idBanner: 'A00067890', email: 'tomas.nuevo@correo.example' });
    // Unlike the photo handler, this one does not put its own values over the loaded record, so
    // the address must come from the refreshed profile.
    expect(state.localUser?.profile?.contactDetails?.mailAddresses?.map((m) => m.emailAddress)).toContain('tomas.nuevo@correo.example');
    expect(analytics.events).toContainEqual({ name: 'evt_perfil', params: { evt_perfil_valor: 4 } });
  });
});
