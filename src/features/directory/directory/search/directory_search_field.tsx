import { useBloc, useBlocSelector } from '../../../../core/bloc/provider';
import { IonInput } from '../../../../ui/ionic';
import { Style } from '../../../../ui/theme/style';
import { InlineIcon } from '../../../../ui/views/icons/inline_icon';
import { DirectoryBloc } from '../bloc/directory_bloc';
import { SearchFieldAtRest } from './search_field_at_rest';
import { useTrueWhenIdleAfter } from './when_idle_after_paint';

/**
 * The directory's search field: label "Buscar", a search icon in front, the medium outline.
 * The Ionic field is set up once the list is in and drawn (the first idle moment after), or
 * at once when it is touched; until then its resting look stands in its place, under the
 * loading dialog that covers the page while the list loads.
 */
export function DirectorySearchField({ onSearch }: { onSearch: (text: string) => void }) {
  const listIn = useBlocSelector(useBloc(DirectoryBloc), (state) => state.directoryList !== null);
  const [live, goLive] = useTrueWhenIdleAfter(listIn);
  const decoration = Style.INPUT_SEARCH();
  if (!live) return <SearchFieldAtRest label={decoration.label} icon={decoration.startIcon} onPointerDown={goLive} />;
  return (
    <IonInput
      fill="outline"
      label={decoration.label}
      labelPlacement="floating"
      style={decoration.style}
      data-testid="directory-search"
      onIonInput={(event) => onSearch(String(event.detail.value ?? ''))}
    >
      <span slot="start" className="directory-search-icon">
        <InlineIcon icon={decoration.startIcon} />
      </span>
    </IonInput>
  );
}
