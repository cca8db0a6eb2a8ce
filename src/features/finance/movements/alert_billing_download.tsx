/*
 * Lets the person take the last invoice out of the app, as PDF or XML. The links are read from the
 * bloc state when the dialog opens and stay fixed while it is shown, while the chosen format lives
 * in the dialog itself. Both buttons go through the same step, which picks the link for that
 * format and puts it to the download rules before anything is shared or fetched. Sharing leaves
 * the dialog open; downloading closes it first.
 */
import { useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { downloadOutline, shareSocialOutline } from 'ionicons/icons';
import { AppError } from '../../../core/errors/app_error';
import { MessageDef } from '../../../core/errors/message_ui';
import type { NavigatorController } from '../../../core/navigation/navigator';
import { allowedDownloadUrl } from '../../../core/socket/download_rules';
import { downloadUrlFile } from '../../../core/socket/download_url_file';
import { dialogShow } from '../../../ui/dialogs/helpers_dialogs';
import { DialogActionsDefault, DialogDefault, DialogTitleDivider } from '../../../ui/dialogs/dialog_views';
import { Style } from '../../../ui/theme/style';
import { shareSheet } from '../../../platform/share/share_sheet';
import { Options } from '../models/movements_filters';
import type { TicketData } from '../models/movements';
import type { MovementsBloc } from './bloc/movements_bloc';
import { openOwnDialog } from './own_dialog';

/** The link of the chosen format; null when it is absent, empty, or one the download rules refuse. */
export function invoiceLink(links: TicketData | null, option: Options): string | null {
  const link = option === Options.pdf ? links?.urlPDF : links?.urlXML;
  // The truthiness test catches null, undefined and the empty string, so the download rules are
  // asked only about a link that has text.
  return link ? allowedDownloadUrl(link) : null;
}

function DownloadDialog({ links, navigator, close }: { links: TicketData | null; navigator: NavigatorController; close: () => void }) {
  const [option, setOption] = useState(Options.pdf);
  // Without a usable link either button tells so, over this dialog.
  const withLink = (use: (link: string) => void) => () => {
    // Worked out on the press, from the format of the latest render, so switching from PDF to XML
    // changes what both buttons use.
    const link = invoiceLink(links, option);
    if (link === null) dialogShow(new MessageDef('Enlace no disponible'), undefined, navigator);
    else use(link);
  };
  // Nothing awaits the share sheet's promise, so a rejection is caught here and shown as an error
  // instead of going unhandled.
  const share = withLink((link) => void shareSheet().shareText(link).catch((e: unknown) => AppError.showError(e)));
  const download = withLink((link) => {
    // Reached only with a usable link, so a refused one leaves the dialog open for trying the
    // other format.
    close();
    void downloadUrlFile(link);
  });
  const formats: [Options, string][] = [
    [Options.pdf, 'PDF'],
    [Options.xml, 'XML'],
  ];
  return (
    <DialogDefault
      title={<DialogTitleDivider title="Descargar" />}
      content={
        <div className="billing-download" role="radiogroup" aria-label="Formato">
          {formats.map(([value, label]) => (
            <label key={value} className="billing-download__option">
              <input type="radio" name="billing-download-format" checked={option === value} onChange={() => setOption(value)} />
              {label}
            </label>
          ))}
        </div>
      }
      actions={
        <DialogActionsDefault
          actions={[
            <IonButton key="share" fill="clear" style={Style.TEXT_BUTTON_WHITE} onClick={share}>
              <IonIcon slot="start" icon={shareSocialOutline} aria-hidden="true" />
              Compartir
            </IonButton>,
            <IonButton key="download" fill="clear" style={Style.TEXT_BUTTON_WHITE} onClick={download}>
              <IonIcon slot="start" icon={downloadOutline} aria-hidden="true" />
              Descargar
            </IonButton>,
          ]}
        />
      }
    />
  );
}

/** "Descargar": the last invoice's PDF or XML, shared as a link or downloaded. */
export function alertBillingDownload(bloc: MovementsBloc, navigator: NavigatorController): void {
  const links = bloc.state.billLinks;
  openOwnDialog(navigator, (close) => <DownloadDialog links={links} navigator={navigator} close={close} />);
}
