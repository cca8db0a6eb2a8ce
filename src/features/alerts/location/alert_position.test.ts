/*
 * Checks the two uses of the device location with a scripted fake: the position taken for an alert
 * and the warm-up when the view opens. They differ in one rule, which the call records prove: the
 * alert does not ask for the permission, the warm-up does. Both must turn failures into a normal
 * result, since neither may break the flow that awaits it. The time limit is tested with a fake
 * clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDeviceLocation } from '../../../platform/location/fake_device_location';
import type { LocationPermission } from '../../../platform/location/device_location';
import { alertPosition, NO_POSITION, warmUpLocation } from './alert_position';

let location: FakeDeviceLocation;

beforeEach(() => {
  location = new FakeDeviceLocation();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts the real clock back even when the time-limit test fails halfway, so the tests after it do
// not wait on a frozen timer.
afterEach(() => vi.useRealTimers());

describe('the position of an alert', () => {
  // The cases cover both halves of the condition. A limited grant counts as no grant, because the
  // code accepts just the value granted.
  it.each<{ name: string; permission: LocationPermission; service: boolean; fixes: number }>([
    { name: 'service off', permission: 'granted', service: false, fixes: 0 },
    { name: 'permission denied', permission: 'denied', service: true, fixes: 0 },
    { name: 'not asked yet', permission: 'prompt', service: true, fixes: 0 },
    { name: 'approximate position only', permission: 'limited', service: true, fixes: 0 },
  ])('$name: no position, and the permission is never asked for', async ({ permission, service, fixes }) => {
    // A request would be answered with a grant, so code that asked for the permission would go on
    // to a fix and fail the checks below.
    location.willHavePermission(permission, 'granted');
    location.willHaveService(service);
    expect(await alertPosition(location)).toEqual(NO_POSITION);
    expect(location.count('requestPermission')).toBe(0);
    expect(location.count('getPosition')).toBe(fixes);
  });

  it('a precise grant with the service on gives the fix', async () => {
    location.willFix(25.65, -100.29);
    expect(await alertPosition(location)).toEqual({ latitude: 25.65, longitude: -100.29 });
  });

  // One failure comes from the fix and one from the very first call, which shows that the whole
  // sequence is covered by the same catch.
  it.each([
    { name: 'a failing fix', script: (l: FakeDeviceLocation) => l.willFail() },
    { name: 'a permission read that fails', script: (l: FakeDeviceLocation) => vi.spyOn(l, 'checkPermission').mockRejectedValue(new Error('OS-PLUG-GLOC-0007')) },
  ])('$name gives no position', async ({ script }) => {
    script(location);
    expect(await alertPosition(location)).toEqual(NO_POSITION);
  });

  it('waits at most 15 seconds: a fix after 16 s or none at all gives no position', async () => {
    vi.useFakeTimers();
    // The third value is the delay of the fix in milliseconds. At 15000 the limit rejects first,
    // and the fix due at 16000 no longer counts.
    location.willFix(25.65, -100.29, 16000);
    // The call is started but not awaited until the clock has moved; awaiting it first would hang,
    // as fake time stands still by itself.
    const late = alertPosition(location);
    await vi.advanceTimersByTimeAsync(15000);
    expect(await late).toEqual(NO_POSITION);

    location.willNotAnswer();
    const silent = alertPosition(location);
    await vi.advanceTimersByTimeAsync(15000);
    expect(await silent).toEqual(NO_POSITION);

    // The counterpart just inside the limit: a fix at 14000 wins the race against 15000 and is
    // returned.
    location.willFix(25.65, -100.29, 14000);
    const inTime = alertPosition(location);
    await vi.advanceTimersByTimeAsync(14000);
    expect(await inTime).toEqual({ latitude: 25.65, longitude: -100.29 });
  });
});

describe('the location warm-up', () => {
  // The exact call lists also fix the order: check, then request if needed, then the fix, which
  // depends on the latest answer.
  it.each<{ name: string; before: LocationPermission; after: LocationPermission; calls: string[] }>([
    { name: 'granted: one fix, no request', before: 'granted', after: 'granted', calls: ['checkPermission', 'getPosition'] },
    { name: 'not asked yet and then granted: request, then a fix', before: 'prompt', after: 'granted', calls: ['checkPermission', 'requestPermission', 'getPosition'] },
    { name: 'refused: request, no fix', before: 'prompt', after: 'denied', calls: ['checkPermission', 'requestPermission'] },
  ])('$name', async ({ before, after, calls }) => {
    location.willHavePermission(before, after);
    await warmUpLocation(location);
    expect(location.calls).toEqual(calls);
  });

  it('swallows a failing fix', async () => {
    location.willFail();
    await expect(warmUpLocation(location)).resolves.toBeUndefined();
  });
});
