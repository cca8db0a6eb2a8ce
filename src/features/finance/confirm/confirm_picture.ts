import { AppError } from '../../../core/errors/app_error';
import { debugLog } from '../../../core/log/debug_log';
import { getFileFromGallery, getNameFromFile } from '../../../core/utils/helper_files';
import { viewCapture } from '../../../platform/capture/view_capture';
import { gallerySaver } from '../../../platform/gallery/gallery_saver';
import { shareSheet } from '../../../platform/share/share_sheet';
import type { FinanceCharge } from '../models/charge';
import { ConfirmTexts } from './confirm_texts';

/** The capture waits this long after the tap, so the pressed button is drawn back at rest. */
const CAPTURE_DELAY_MS = 10;
/** The gallery keeps the receipt at this quality. */
const GALLERY_QUALITY = 80;

/** The picture of the receipt's body, or null when it yields nothing. */
async function capture(element: HTMLElement): Promise<Blob | null> {
  await new Promise((resolve) => setTimeout(resolve, CAPTURE_DELAY_MS));
  return viewCapture().capturePng(element);
}

/** The name the receipt's picture is saved under. */
export function receiptPictureName(charge: FinanceCharge | null): string {
  const key = String(charge?.reference ?? charge?.sequence ?? Date.now()).replace(/[^A-Za-z0-9-]/g, '');
  return `pago-${key || Date.now()}`;
}

/**
 * Saves the receipt's picture to the gallery, lets the user pick a picture there (normally that
 * one) and shares it with "Pago exitoso". A failure or a cancelled pick is only logged.
 */
export async function shareReceipt(element: HTMLElement, name: string): Promise<void> {
  try {
    const png = await capture(element);
    if (!png) {
      debugLog('Receipt not shared: the capture gave nothing');
      return;
    }
    await gallerySaver().savePicture({ png, name, quality: GALLERY_QUALITY });
    const picked = await getFileFromGallery();
    if (!picked) return;
    await shareSheet().shareFiles([{ name: getNameFromFile(picked) || `${name}.png`, blob: picked.blob }], ConfirmTexts.shareText);
  } catch (e) {
    AppError.showError(e);
  }
}

/** Saves the receipt's picture to the gallery; true once it is kept, false when the capture or the save failed. */
export async function downloadReceipt(element: HTMLElement, name: string): Promise<boolean> {
  try {
    const png = await capture(element);
    if (!png) return false;
    await gallerySaver().savePicture({ png, name, quality: GALLERY_QUALITY });
    return true;
  } catch (e) {
    AppError.showError(e);
    return false;
  }
}
