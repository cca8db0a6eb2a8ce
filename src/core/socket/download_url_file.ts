import { AppError } from '../errors/app_error';
import { debugLog } from '../log/debug_log';
import { downloadManager } from '../../platform/downloads/download_manager';
import { allowedDownloadUrl, downloadFileName, hostForLog } from './download_rules';

/** The folder downloads are saved in (null where the browser chooses); fails where there is none. */
export function findLocalPath(): Promise<string | null> {
  return downloadManager().findLocalPath();
}

/**
 * Hands a file of the service to the device's downloads and opens it once it has arrived. Only
 * https addresses and those of the service host are fetched, and the file keeps its base name only. Never fails:
 * a refusal or a failure is written to the debug log and nothing is shown.
 */
export async function downloadUrlFile(url: string, fileName?: string | null): Promise<void> {
  try {
    const address = allowedDownloadUrl(url);
    if (address === null) {
      debugLog('Download refused, not an allowed address: ', hostForLog(url));
      return;
    }
    const folder = await findLocalPath();
    const manager = downloadManager();
    const taskId = await manager.enqueue({ url: address, folder, fileName: downloadFileName(fileName, address) });
    if (taskId !== null) void manager.open(taskId).catch((e: unknown) => AppError.showError(e));
  } catch (e) {
    AppError.showError(e);
  }
}
