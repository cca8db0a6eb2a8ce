import { reportUsageEventContext, UsageEvents } from '../../../core/analytics/usage_event';
import { useBloc, useBlocSelector, useRead } from '../../../core/bloc/provider';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { LocalRepositoryToken } from '../../../core/storage/local_repository';
import { ScaffoldRoutesPrimary } from '../../../ui/frames';
import { EmptyView } from '../../../ui/views/empty_view';
import { VirtualList } from '../../../ui/views/virtual_list/virtual_list';
import { NeedleSeparator } from '../../../ui/views/separators/divider_needle';
import { DirectoryFieldLines } from '../directory_field';
import type { ServiceItem } from '../models/service_item';
import { scheduleText } from '../schedule_text';
import { DirectoryBloc } from './bloc/directory_bloc';
import { EventDirectoryFilter } from './bloc/directory_event';
import { entryPictureAddress } from './entry_picture';
import { DirectorySearchField } from './search/directory_search_field';
import '../directory.css';

const ORANGE = '#ff5900';
/** The height of an entry whose texts take one line each: the separator, 8 points and the card. */
const ENTRY_HEIGHT = 193;
/**
 * Entries drawn beyond each edge of the screen: a fling's step draws the entries it brings in
 * before that frame is painted, so more would only be laid out and measured for nothing.
 */
const ENTRIES_BEYOND_SCREEN = 1;

function DirectoryEntry({ item, onOpen }: { item: ServiceItem; onOpen: () => void }) {
  const texts = AppLangSingletone.texts;
  return (
    <div className="directory-entry" data-testid="directory-entry">
      <NeedleSeparator color={ORANGE} text={item.name} />
      <button type="button" className="directory-card" onClick={onOpen}>
        <img className="directory-card-icon" src={entryPictureAddress(item.icon)} alt="" />
        <DirectoryFieldLines label={texts.phoneNumber} value={item.phone} />
        <DirectoryFieldLines label={texts.contact} value={item.contact} />
        <DirectoryFieldLines label={texts.schedule} value={scheduleText(item)} />
      </button>
    </div>
  );
}

/** The entries on show, or "Vacío" when none matches: the one part of the page drawn again as they change. */
function DirectoryEntries({ onOpen }: { onOpen: (item: ServiceItem) => void }) {
  const entries = useBlocSelector(useBloc(DirectoryBloc), (state) => state.directoryFiltered);
  if (entries !== null && entries.length === 0) return <EmptyView />;
  return (
    <VirtualList
      className="directory-list"
      items={entries ?? []}
      itemKey={(item, index) => `${item.id ?? 'x'}-${index}`}
      estimateSize={ENTRY_HEIGHT}
      gap={24}
      overscan={ENTRIES_BEYOND_SCREEN}
      rowClassName={() => 'directory-row'}
      renderItem={(item) => <DirectoryEntry item={item} onOpen={() => onOpen(item)} />}
    />
  );
}

/** "Directorio": the campus's services and offices, searched by name, contact or phone. */
export function DirectoryScreen() {
  const texts = AppLangSingletone.texts;
  const bloc = useBloc(DirectoryBloc);
  const navigator = useNavigator();
  const localRepository = useRead(LocalRepositoryToken);

  const open = (item: ServiceItem) => {
    // The usage event never holds up the page.
    void reportUsageEventContext(UsageEvents.serviciosTramitesEnlace, 1, localRepository);
    void navigator.pushNamed('directoryDetails', item.id ?? undefined);
  };

  return (
    <ScaffoldRoutesPrimary title={texts.directoryTitle} showMenu>
      <div className="directory-screen" data-testid="directory">
        <div className="directory-search-box">
          <DirectorySearchField onSearch={(text) => bloc.add(new EventDirectoryFilter(text))} />
        </div>
        <hr className="directory-search-divider" />
        <DirectoryEntries onOpen={open} />
      </div>
    </ScaffoldRoutesPrimary>
  );
}
