import type { DeviceLocation, LocationFix, LocationPermission } from './device_location';

/** What the next fixes do: give a position (after `delayMs`), fail, or never answer. */
export type FakeFixBehaviour = { kind: 'fix'; fix: LocationFix; delayMs?: number } | { kind: 'failure'; message?: string } | { kind: 'silent' };

export class FakeLocationFailure extends globalThis.Error {
  constructor(message: string) {
    super(message);
    this.name = 'FakeLocationFailure';
  }
}

/** The position the fake gives unless told otherwise: the Campus Norte esplanade. */
export const FAKE_FIX: LocationFix = { latitude: 25.6866, longitude: -100.3161 };

/**
 * A scriptable location service for tests and local demos. It starts granted, with the
 * service on and a fix at once; every setting stays until it is changed or `reset`.
 * `calls` keeps the name of every call, in order.
 */
export class FakeDeviceLocation implements DeviceLocation {
  permission: LocationPermission = 'granted';
  /** The state a permission request leads to. */
  permissionAfterRequest: LocationPermission = 'granted';
  serviceEnabled = true;
  behaviour: FakeFixBehaviour = { kind: 'fix', fix: FAKE_FIX };
  calls: string[] = [];

  /** Sets the permission, and what a request leads to (the same unless given). */
  willHavePermission(permission: LocationPermission, afterRequest: LocationPermission = permission): void {
    this.permission = permission;
    this.permissionAfterRequest = afterRequest;
  }

  willHaveService(enabled: boolean): void {
    this.serviceEnabled = enabled;
  }

  willFix(latitude: number, longitude: number, delayMs = 0): void {
    this.behaviour = { kind: 'fix', fix: { latitude, longitude }, delayMs };
  }

  willFail(message = 'position unavailable'): void {
    this.behaviour = { kind: 'failure', message };
  }

  willNotAnswer(): void {
    this.behaviour = { kind: 'silent' };
  }

  reset(): void {
    this.permission = 'granted';
    this.permissionAfterRequest = 'granted';
    this.serviceEnabled = true;
    this.behaviour = { kind: 'fix', fix: FAKE_FIX };
    this.calls = [];
  }

  count(call: 'checkPermission' | 'requestPermission' | 'isServiceEnabled' | 'getPosition'): number {
    return this.calls.filter((c) => c === call).length;
  }

  async checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    this.permission = this.permissionAfterRequest;
    return this.permission;
  }

  async isServiceEnabled(): Promise<boolean> {
    this.calls.push('isServiceEnabled');
    return this.serviceEnabled;
  }

  getPosition(): Promise<LocationFix> {
    this.calls.push('getPosition');
    const behaviour = this.behaviour;
    switch (behaviour.kind) {
      case 'failure':
        return Promise.reject(new FakeLocationFailure(behaviour.message ?? 'position unavailable'));
      case 'silent':
        return new Promise(() => {});
      case 'fix':
        if (!behaviour.delayMs) return Promise.resolve({ ...behaviour.fix });
        return new Promise((resolve) => setTimeout(() => resolve({ ...behaviour.fix }), behaviour.delayMs));
    }
  }
}
