/*
 * Checks the device location class against a mocked geolocation plugin, so no device or permission
 * dialog is involved. Each test scripts the plugin's answers, then compares what the class makes
 * of them: a permission state, a service flag or a position.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorDeviceLocation, LOCATION_SERVICES_DISABLED } from './capacitor_device_location';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory uses must be hoisted too.
 */
const plugin = vi.hoisted(() => ({ checkPermissions: vi.fn(), requestPermissions: vi.fn(), getCurrentPosition: vi.fn() }));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: plugin }));

const serviceOff = Object.assign(new globalThis.Error('Location services are not enabled.'), { code: LOCATION_SERVICES_DISABLED });
let location: CapacitorDeviceLocation;

beforeEach(() => {
  // Resetting also drops scripted answers, so none leaks into the next test.
  vi.resetAllMocks();
  location = new CapacitorDeviceLocation();
});

describe('the device location over the plugin', () => {
  // The second row depends on order: the coarse grant is looked at before the precise denial,
  // giving `limited` rather than `denied`.
  it.each([
    { location: 'granted', coarseLocation: 'granted', expected: 'granted' },
    { location: 'denied', coarseLocation: 'granted', expected: 'limited' },
    { location: 'denied', coarseLocation: 'denied', expected: 'denied' },
    { location: 'prompt', coarseLocation: 'prompt', expected: 'prompt' },
    { location: 'prompt-with-rationale', coarseLocation: 'prompt-with-rationale', expected: 'prompt' },
  ])('location $location, coarse $coarseLocation: $expected', async (status) => {
    plugin.checkPermissions.mockResolvedValue(status);
    plugin.requestPermissions.mockResolvedValue(status);
    expect(await location.checkPermission()).toBe(status.expected);
    expect(await location.requestPermission()).toBe(status.expected);
  });

  it('reads a switched-off service from the permission call, and passes other failures on', async () => {
    // A denied permission still means the service is on, since the call itself succeeded.
    plugin.checkPermissions.mockResolvedValueOnce({ location: 'denied', coarseLocation: 'denied' });
    expect(await location.isServiceEnabled()).toBe(true);
    plugin.checkPermissions.mockRejectedValueOnce(serviceOff);
    expect(await location.isServiceEnabled()).toBe(false);
    // Any code other than the switched-off one must reach the caller as a failure, not as false.
    plugin.checkPermissions.mockRejectedValueOnce(Object.assign(new globalThis.Error('restricted'), { code: 'OS-PLUG-GLOC-0008' }));
    await expect(location.isServiceEnabled()).rejects.toThrow('restricted');
  });

  it('takes one fix with the time limit it is given', async () => {
    plugin.getCurrentPosition.mockResolvedValue({ timestamp: 1, coords: { latitude: 25.7, longitude: -100.3, accuracy: 5 } });
    // `toEqual` also proves that the timestamp and accuracy are left out of the fix.
    expect(await location.getPosition(15000)).toEqual({ latitude: 25.7, longitude: -100.3 });
    expect(plugin.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true, timeout: 15000 });
  });
});
