import { debugLog } from '../../../core/log/debug_log';
import { deviceLocation, type DeviceLocation, type LocationFix } from '../../../platform/location/device_location';

/** The longest an alert waits for the device's position. */
export const ALERT_FIX_LIMIT_MS = 15000;

/** The position an alert carries; both null when none was obtained. */
export interface AlertPosition {
  latitude: number | null;
  longitude: number | null;
}

export const NO_POSITION: AlertPosition = { latitude: null, longitude: null };

function within(fix: Promise<LocationFix>, ms: number): Promise<LocationFix> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new globalThis.Error(`no position within ${ms} ms`)), ms);
  });
  return Promise.race([fix, limit]).finally(() => clearTimeout(timer));
}

function logged(what: string, e: unknown): void {
  debugLog(`Error: ${what}`, e instanceof globalThis.Error ? e.message : e);
}

/**
 * The position for an alert. It never asks for the permission: only a precise grant with the
 * location service on leads to a fix, and one that fails or takes longer than the limit gives
 * no position, like every other failure here.
 */
export async function alertPosition(location: DeviceLocation = deviceLocation(), limitMs = ALERT_FIX_LIMIT_MS): Promise<AlertPosition> {
  try {
    const permission = await location.checkPermission();
    const serviceOn = await location.isServiceEnabled();
    if (!serviceOn || permission !== 'granted') return NO_POSITION;
    const fix = await within(location.getPosition(limitMs), limitMs);
    return { latitude: fix.latitude, longitude: fix.longitude };
  } catch (e) {
    logged('alert position', e);
    return NO_POSITION;
  }
}

/**
 * Prepares the location when the alert view opens: asks for the permission when it is not
 * granted yet, and with a grant takes one fix, whose result is dropped. Nothing here is shown.
 */
export async function warmUpLocation(location: DeviceLocation = deviceLocation()): Promise<void> {
  try {
    let permission = await location.checkPermission();
    if (permission !== 'granted') permission = await location.requestPermission();
    if (permission === 'granted') await location.getPosition();
  } catch (e) {
    logged('location warm-up', e);
  }
}
