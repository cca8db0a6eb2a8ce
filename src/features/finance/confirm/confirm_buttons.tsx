import { IonIcon } from '@ionic/react';
import { downloadOutline, shareSocialOutline } from 'ionicons/icons';
import { PayTexts } from '../pay/pay_texts';

/** Two equal buttons, an icon over a text: share and download the picture of the receipt. */
export function ConfirmButtons({ onShare, onDownload }: { onShare: () => void; onDownload: () => void }) {
  return (
    <div className="confirm-buttons">
      <button type="button" className="confirm-buttons__button" onClick={onShare}>
        <IonIcon icon={shareSocialOutline} aria-hidden="true" />
        {PayTexts.share}
      </button>
      <button type="button" className="confirm-buttons__button" onClick={onDownload}>
        <IonIcon icon={downloadOutline} aria-hidden="true" />
        {PayTexts.download}
      </button>
    </div>
  );
}
