import type { DeviceLocation, LocationFix, LocationPermission } from './device_location';

function toPermission(state: PermissionState): LocationPermission {
  return state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'prompt';
}

/**
 * Browsers: the Geolocation API. A browser has no separate permission request (it asks at the
 * first fix) and no switch for the location service, which counts as on.
 */
export class WebDeviceLocation implements DeviceLocation {
  async checkPermission(): Promise<LocationPermission> {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return toPermission(status.state);
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.getPosition();
    } catch {
      // A refusal is read back from the permission state below.
    }
    return this.checkPermission();
  }

  async isServiceEnabled(): Promise<boolean> {
    return true;
  }

  getPosition(timeoutMs?: number): Promise<LocationFix> {
    return new Promise((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        (error) => reject(new globalThis.Error(`geolocation ${error.code}: ${error.message}`)),
        { enableHighAccuracy: true, maximumAge: 0, timeout: timeoutMs ?? Infinity },
      );
    });
  }
}
