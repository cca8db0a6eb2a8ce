/*
 * Draws the tile from the accepted value it is given and reports a tap through onAccept; the
 * selection itself is held by the caller. The paragraph below has its own button, which opens the
 * privacy page address from the settings and leaves the selection as it was.
 */
import { Settings } from '../../core/config/settings';
import { AppLangSingletone } from '../../core/l10n/app_lang_singletone';
import { HelpersWeb } from '../../core/utils/helpers_web';
import { TextMdBoldGrey600 } from '../../ui/text';
import { HIT_AREA } from '../../ui/views/hit_area';

/**
 * The acceptance tile and the network's paragraph. The tile is a radio: a tap selects it,
 * and once selected it stays so.
 */
export function PrivacityRadioButton({ accepted, onAccept }: { accepted: boolean; onAccept: () => void }) {
  const t = AppLangSingletone.texts;
  return (
    <div className="privacity-radio">
      <button
        type="button"
        role="radio"
        aria-checked={accepted}
        className="privacity-radio-tile"
        data-action="accept-terms"
        onClick={() => {
          // A tap on the selected tile does nothing: there is no callback to withdraw the
          // acceptance.
          if (!accepted) onAccept();
        }}
      >
        <span className={accepted ? 'privacity-radio-mark selected' : 'privacity-radio-mark'} aria-hidden="true" />
        <TextMdBoldGrey600 text={t.privacityAcceptTerms} />
      </button>
      <p className="privacity-radio-paragraph">
        {t.privacityNetworkNotice}
        {t.privacityMoreDetails}
        <button type="button" className={`privacity-link ${HIT_AREA}`} data-action="privacy-page" onClick={() => void HelpersWeb.openLink(Settings.privacyNoticeUrl)}>
          {t.privacityClickHere}
        </button>
      </p>
    </div>
  );
}
