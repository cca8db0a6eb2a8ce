import { IonIcon } from '@ionic/react';
import { downloadOutline, shareSocialOutline } from 'ionicons/icons';
import { AppError } from '../../../core/errors/app_error';
import { MessageDef } from '../../../core/errors/message_ui';
import type { NavigatorController } from '../../../core/navigation/navigator';
import { rootNavigator } from '../../../core/navigation/navigator_key';
import { dialogRoute } from '../../../core/navigation/route';
import { allowedDownloadUrl } from '../../../core/socket/download_rules';
import { downloadUrlFile } from '../../../core/socket/download_url_file';
import { shareSheet } from '../../../platform/share/share_sheet';
import { DialogActionsDefault, DialogDefault, DialogTitleDivider } from '../../../ui/dialogs/dialog_views';
import { dialogShow } from '../../../ui/dialogs/helpers_dialogs';
import { PayTexts } from '../pay/pay_texts';
import './pay_methods.css';

/** The voucher dialog's title, the document's name and its address. */
export interface AlertDownloadInput {
  title: string;
  name: string;
  url: string;
}

/** Runs a button's follow-up once whoever awaited the dialog has moved on (a new page, say). */
function afterClose(followUp: () => void): void {
  setTimeout(followUp, 0);
}

function shareAddress(url: string): void {
  void shareSheet()
    .shareText(url)
    .catch((e: unknown) => AppError.showError(e));
}

function download(url: string, navigator: NavigatorController): void {
  if (allowedDownloadUrl(url) === null) {
    dialogShow(new MessageDef(PayTexts.linkUnavailable), undefined, navigator);
    return;
  }
  void downloadUrlFile(url);
}

/**
 * The voucher dialog: "Compartir" hands the address as text to the share sheet, "Descargar"
 * downloads it ("Enlace no disponible" for an address the download rules refuse). Completes when
 * the dialog closes, with the whole number it was closed with, or 0 (both buttons and a tap
 * outside give 0).
 */
export async function alertPayDownload(input: AlertDownloadInput, navigator: NavigatorController = rootNavigator()): Promise<number> {
  let close: () => void = () => {};
  const action = (label: string, icon: string, followUp: () => void) => (
    <button
      key={label}
      type="button"
      className="pay-download-action"
      onClick={() => {
        close();
        afterClose(followUp);
      }}
    >
      <IonIcon icon={icon} aria-hidden="true" />
      {label}
    </button>
  );
  const { entry, result } = navigator.pushEntry<unknown>(
    dialogRoute(() => (
      <DialogDefault
        title={<DialogTitleDivider title={input.title} />}
        content={<p className="pay-download">{input.name}</p>}
        actions={
          <DialogActionsDefault
            actions={[
              action(PayTexts.share, shareSocialOutline, () => shareAddress(input.url)),
              action(PayTexts.download, downloadOutline, () => download(input.url, navigator)),
            ]}
          />
        }
      />
    )),
  );
  close = () => navigator.popEntry(entry.id);
  const value = await result;
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}
