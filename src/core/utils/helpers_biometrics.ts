import { debugLog } from '../log/debug_log';
import { localAuthentication } from '../../platform/biometrics/local_authentication';

/**
 * Whether the device offers local authentication. A missing answer, and a platform that
 * cannot tell, count as no.
 */
export async function isDeviceSupported(): Promise<boolean> {
  try {
    return (await localAuthentication().isDeviceSupported()) === true;
  } catch (e) {
    debugLog('Error: local authentication', e instanceof globalThis.Error ? e.message : e);
    return false;
  }
}
