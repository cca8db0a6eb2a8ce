/**
 * The state of the location permission: `granted` is the precise grant; `limited` is a
 * grant of the approximate position only; `prompt` means the person has not been asked yet.
 */
export type LocationPermission = 'granted' | 'limited' | 'denied' | 'prompt';

export interface LocationFix {
  latitude: number;
  longitude: number;
}

/** The device's position service. Any method may fail with the platform's own error. */
export interface DeviceLocation {
  /** The permission as it stands; never asks the person. */
  checkPermission(): Promise<LocationPermission>;
  /** Asks the person (where the platform still may) and gives the resulting state. */
  requestPermission(): Promise<LocationPermission>;
  /** Whether the device's location service is switched on. */
  isServiceEnabled(): Promise<boolean>;
  /** One position fix; `timeoutMs` bounds the platform's own wait (none: the platform's default). */
  getPosition(timeoutMs?: number): Promise<LocationFix>;
}

let current: DeviceLocation | undefined;

/** Chosen once at start-up. */
export function setDeviceLocation(location: DeviceLocation): void {
  current = location;
}

/** The location service in use; asking before start-up chose one is a failure. */
export function deviceLocation(): DeviceLocation {
  if (!current) throw new globalThis.Error('Device location used before start-up chose one');
  return current;
}
