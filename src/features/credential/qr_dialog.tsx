import type { NavigatorController } from '../../core/navigation/navigator';
import { dialogRoute } from '../../core/navigation/route';
import { AppLangSingletone } from '../../core/l10n/app_lang_singletone';
import { DialogBackground } from '../../ui/dialogs/dialog_views';
import { CredentialQr } from './credential_qr';

/** How long the enlarged QR code stays open by itself. */
export const QR_DIALOG_MS = 60_000;

/**
 * Opens the enlarged QR code (a tap outside closes it) and closes it after a minute if it is
 * still open. Returns what cancels that timer, for a view that goes away before.
 */
export function showQrDialog(navigator: NavigatorController, payload: string): () => void {
  const closed = navigator.push(
    dialogRoute(() => (
      <DialogBackground label={AppLangSingletone.texts.credentialShowQr}>
        <div className="credential-qr-dialog">
          <CredentialQr payload={payload} name="dialog" />
        </div>
      </DialogBackground>
    )),
  );
  const entry = navigator.top;
  const timer = setTimeout(() => {
    if (entry) navigator.popEntry(entry.id);
  }, QR_DIALOG_MS);
  // Closed earlier (a tap outside): nothing is left to close later.
  void closed.then(() => clearTimeout(timer));
  return () => clearTimeout(timer);
}
