import type { PermissionState } from '@capacitor/core';
import type { LocationPermission } from './device_location';

/** What the plugin reports for the precise and the approximate position. */
export interface PluginPermissionStatus {
  location: PermissionState;
  coarseLocation: PermissionState;
}

/** Only the precise grant counts as granted; the approximate one alone is a limited grant. */
export function toLocationPermission(status: PluginPermissionStatus): LocationPermission {
  if (status.location === 'granted') return 'granted';
  if (status.coarseLocation === 'granted') return 'limited';
  if (status.location === 'denied') return 'denied';
  return 'prompt';
}
