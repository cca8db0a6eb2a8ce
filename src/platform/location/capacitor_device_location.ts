import { Geolocation } from '@capacitor/geolocation';
import type { DeviceLocation, LocationFix, LocationPermission } from './device_location';
import { toLocationPermission } from './permission_status';

/** The plugin's error code when the device's location service is switched off. */
export const LOCATION_SERVICES_DISABLED = 'OS-PLUG-GLOC-0007';

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
}

/**
 * Devices: the geolocation plugin. It has no call that says whether the location service is
 * on; its permission calls fail with `LOCATION_SERVICES_DISABLED` while the service is off.
 */
export class CapacitorDeviceLocation implements DeviceLocation {
  async checkPermission(): Promise<LocationPermission> {
    return toLocationPermission(await Geolocation.checkPermissions());
  }

  async requestPermission(): Promise<LocationPermission> {
    return toLocationPermission(await Geolocation.requestPermissions({ permissions: ['location', 'coarseLocation'] }));
  }

  async isServiceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (e) {
      if (codeOf(e) === LOCATION_SERVICES_DISABLED) return false;
      throw e;
    }
  }

  async getPosition(timeoutMs?: number): Promise<LocationFix> {
    const position = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, ...(timeoutMs ? { timeout: timeoutMs } : {}) });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }
}
