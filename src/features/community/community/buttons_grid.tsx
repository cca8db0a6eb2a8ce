import { reportUsageEventContext, UsageEvents } from '../../../core/analytics/usage_event';
import { useRead } from '../../../core/bloc/provider';
import { MessageUI } from '../../../core/errors/message_ui';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { LocalRepositoryToken } from '../../../core/storage/local_repository';
import { getIconBase64 } from '../../../core/utils/helpers_images';
import { getString } from '../../../core/utils/helpers_strings';
import { HelpersWeb } from '../../../core/utils/helpers_web';
import { dialogShow } from '../../../ui/dialogs/helpers_dialogs';
import { phonePlatform } from '../../../platform/device/phone_platform';
import { communityTap } from '../community_rules';
import type { CommunityData } from '../models/community_data';

/**
 * A grid of entries, three to a row, light grey and white by turns starting with grey; an
 * entry out of service is faded. A tap opens the entry's link for the phone, or shows its
 * maintenance text.
 */
export function ButtonsGrid({ entries }: { entries: CommunityData[] }) {
  const navigator = useNavigator();
  const localRepository = useRead(LocalRepositoryToken);
  const texts = AppLangSingletone.texts;

  const tap = (entry: CommunityData) => {
    // The usage event never holds up the link.
    void reportUsageEventContext(UsageEvents.comunidadLink, 1, localRepository);
    const action = communityTap(entry, phonePlatform());
    if (action.kind === 'open') void HelpersWeb.openLink(action.link);
    else dialogShow(new MessageUI(texts.communityUniversities, getString(action.text), 'error_outline'), undefined, navigator);
  };

  return (
    <div className="buttons-grid">
      {entries.map((entry, index) => (
        <button
          key={`${entry.id ?? 'x'}-${index}`}
          type="button"
          className={`buttons-grid-cell ${index % 2 === 0 ? 'grey' : 'white'}${entry.status === true ? ' faded' : ''}`}
          data-testid="community-entry"
          onClick={() => tap(entry)}
        >
          <span className="buttons-grid-icon">{getIconBase64(entry.icon, { size: 50 })}</span>
          <span className="buttons-grid-name">{getString(entry.name)}</span>
        </button>
      ))}
    </div>
  );
}
