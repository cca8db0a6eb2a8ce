/*
 * Runs push start-up and the reaction to a sign-in against an in-memory preferences store and a
 * fake push service. Each test gets a new store and a new fake, while the repository object is
 * shared, so what one test stores does not reach the next. A message delivered in the background
 * sets a stored flag; a later sign-in reads that flag, switches the recorded home view and clears
 * it. Some of those writes are not awaited by the code under test, so the assertions on them poll.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { UserBackRepository } from '../repositories/user_back_repository';
import { LocalRepo } from '../storage/local_repository';
import { LocalUser } from '../user/models/local_user';
import { UserLogin } from '../user/models/user_login';
import { UserNotifications } from '../user/models/user_notifications';
import { FakePushMessaging } from '../../platform/push/fake_push_messaging';
import { setPushMessaging } from '../../platform/push/push_messaging';
import { MemoryPreferences } from '../../platform/preferences/memory_preferences';
import { setPreferences } from '../../platform/preferences/preferences';
import { EventChangeView } from './home_event';
import { HomeType } from './home_type';
import { HelperFirebase } from './helper_firebase';
import { PushNotificationRepo } from './push_notification_repo';

const local = new LocalRepo();
let store: MemoryPreferences;
let push: FakePushMessaging;
let log: MockInstance<typeof console.log>;
let views: HomeType[];
/**
 * Stands in for the home bloc: it records the requested views in order, so a test can see both
 * which view was asked for and that none was.
 */
const homeBloc = { add: (e: EventChangeView) => views.push(e.view) };

function logged(): string {
  return log.mock.calls.map((call) => call.map(String).join(' ')).join('\n');
}

async function flag(): Promise<boolean | null> {
  return (await local.getUserNotifications()).hasNotifications;
}

beforeEach(() => {
  store = new MemoryPreferences();
  setPreferences(store);
  push = new FakePushMessaging({ token: 'tok-secreto-123' });
  setPushMessaging(push);
  // The token sits in a module variable, so installing a new fake does not clear it.
  PushNotificationRepo.resetForTests();
  views = [];
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('PushNotificationRepo.initializeApp', () => {
  it('asks for permission, keeps the token without logging it and touches the stored counters', async () => {
    await PushNotificationRepo.initializeApp(local);
    expect(push.initialized).toBe(true);
    expect(push.permissionRequests).toBe(1);
    expect(PushNotificationRepo.deviceToken).toBe('tok-secreto-123');
    // Start-up begins this write without awaiting it, so it may land after `initializeApp` has
    // resolved.
    await vi.waitFor(() => expect(store.values.has('notifications')).toBe(true));
    expect(logged()).toContain('User push notification status granted');
    expect(logged()).not.toContain('tok-secreto-123');
  });

  // The rows are built before `beforeEach` has created a fake; wrapping each change in a function
  // delays it until the current `push` exists.
  it.each([
    ['permission refused', () => (push.permission = 'denied')],
    ['no network for the token', () => (push.tokenError = new Error('SERVICE_NOT_AVAILABLE'))],
  ])('still starts without a token when %s', async (_name, arrange) => {
    arrange();
    await expect(PushNotificationRepo.initializeApp(local)).resolves.toBeUndefined();
    expect(PushNotificationRepo.deviceToken).toBeNull();
    // The background handler is registered all the same.
    await push.deliverInBackground();
    // The handler is registered after the token step, so a flag that is set proves the failure did
    // not end start-up early.
    expect(await flag()).toBe(true);
  });
});

describe('messages and the sign-in reaction', () => {
  it('a background message sets the flag; the next sign-in opens the inbox and clears it', async () => {
    await PushNotificationRepo.initializeApp(local);
    await push.deliverInBackground({ id: 'm1' });
    expect(await flag()).toBe(true);

    // The token is sent under the stored identifier, so a user must be stored before
    // `initFirebase` runs.
    await local.updateUserInfo(new LocalUser({ login: new UserLogin({ idBanner: 'A001' }) }));
    const userBack = { putFirebaseToken: vi.fn(async () => {}) };
    await HelperFirebase.initFirebase(userBack as unknown as UserBackRepository, local, homeBloc);
    expect(userBack.putFirebaseToken).toHaveBeenCalledWith('A001', 'tok-secreto-123');
    expect(views).toEqual([HomeType.notifications]);
    // The reaction clears the flag without waiting for the write, so the inbox can be requested
    // while the flag is still true.
    await vi.waitFor(async () => expect(await flag()).toBe(false));
  });

  it('a sign-in without a flag leaves the home view alone', async () => {
    await local.updateUserNotifications(new UserNotifications({ hasNotifications: false }));
    await PushNotificationRepo.firebaseTerminateReaction(homeBloc, local);
    expect(views).toEqual([]);
  });

  // The first row sends null as the token and succeeds; in the second the service rejects 'tok'.
  // Both must resolve, because a push failure may not block a sign-in.
  it.each([
    ['a null token', null, null],
    ['a refused token', 'tok', new Error('417')],
  ])('a sign-in with %s still completes; the failure is only logged', async (_name, token, failure) => {
    push.token = token;
    await PushNotificationRepo.initializeApp(local);
    await local.updateUserInfo(new LocalUser({ login: new UserLogin({ idBanner: 'A001' }) }));
    const userBack = {
      putFirebaseToken: vi.fn(async () => {
        if (failure) throw failure;
      }),
    };
    await expect(HelperFirebase.initFirebase(userBack as unknown as UserBackRepository, local, homeBloc)).resolves.toBeUndefined();
    expect(userBack.putFirebaseToken).toHaveBeenCalledWith('A001', token);
  });

  // The store is new and no user is saved here, so there is no identifier to send a token under.
  it('without a stored identifier nothing is sent', async () => {
    const userBack = { putFirebaseToken: vi.fn(async () => {}) };
    await HelperFirebase.initFirebase(userBack as unknown as UserBackRepository, local, homeBloc);
    expect(userBack.putFirebaseToken).not.toHaveBeenCalled();
  });
});
