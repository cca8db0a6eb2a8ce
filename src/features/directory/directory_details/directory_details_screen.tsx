/*
 * Draws the loaded entry from the bloc's state and opens its place or web link. It starts no load
 * itself: the consumer around it does that, and the screen is drawn again when the state changes.
 * While the state holds no service, the empty view stands in place of the card. The place and the
 * link are left out when their texts are empty, while the other fields keep their rows, with "--"
 * for a missing phone.
 */
import { IonButton } from '@ionic/react';
import { reportUsageEventContext, UsageEvents } from '../../../core/analytics/usage_event';
import { useBloc, useBlocState, useRead } from '../../../core/bloc/provider';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { LocalRepositoryToken } from '../../../core/storage/local_repository';
import { getIconBase64 } from '../../../core/utils/helpers_images';
import { getString, isNotEmpty } from '../../../core/utils/helpers_strings';
import { HelpersWeb } from '../../../core/utils/helpers_web';
import { ScaffoldRoutesLight } from '../../../ui/frames';
import { EmptyView } from '../../../ui/views/empty_view';
import { DirectoryField } from '../directory_field';
import { scheduleText } from '../schedule_text';
import { DirectoryDetailsBloc } from './bloc/directory_details_bloc';
import '../directory.css';

/**
 * Vite's base address ends with a slash, so none is written before "assets".
 */
const MAP_PICTURE = `${import.meta.env.BASE_URL}assets/icons/map.svg`;

/** One directory entry: phone, contact, hours, its place on the map, description and web link. */
export function DirectoryDetailsScreen() {
  const texts = AppLangSingletone.texts;
  // The service is null from the first state on and stays so if the load fails, so the code below
  // must check it before reading a field.
  const { service } = useBlocState(useBloc(DirectoryDetailsBloc));
  const localRepository = useRead(LocalRepositoryToken);

  // Called from a button drawn only when the location is not empty, which is what the cast to
  // string there relies on.
  const openLocation = (location: string) => {
    // The report is not awaited, so the map opens without waiting for it. The web link's button
    // opens its address without a report.
    void reportUsageEventContext(UsageEvents.serviciosTramitesEnlace, 1, localRepository);
    void HelpersWeb.openLink(location);
  };

  // The space above the place is inside its block and goes with it, whereas the space above the
  // link is outside and stays when there is no link.
  return (
    <ScaffoldRoutesLight title={texts.directoryTitle}>
      {service === null ? (
        <EmptyView />
      ) : (
        <div className="directory-details" data-testid="directory-details">
          <div className="directory-details-card">
            <div className="directory-details-head">
              <h2 className="directory-details-name">{getString(service.name)}</h2>
              {getIconBase64(service.icon, { size: 40 })}
            </div>
            <div style={{ height: 40 }} />
            <DirectoryField label={texts.phoneNumber} value={service.phone} />
            <div style={{ height: 16 }} />
            <DirectoryField label={texts.contact} value={service.contact} />
            <div style={{ height: 16 }} />
            <DirectoryField label={texts.schedule} value={scheduleText(service)} />
            {isNotEmpty(service.location) ? (
              <div data-testid="directory-location">
                <div style={{ height: 16 }} />
                <span className="directory-label">{texts.directoryLocation}</span>
                <button type="button" className="directory-map" aria-label={texts.directoryMap} onClick={() => openLocation(service.location as string)}>
                  <img src={MAP_PICTURE} alt="" />
                </button>
              </div>
            ) : null}
            <div style={{ height: 24 }} />
            <DirectoryField label={texts.directoryDescription} value={service.description} />
            <div style={{ height: 16 }} />
            {isNotEmpty(service.link) ? (
              <div data-testid="directory-link">
                <span className="directory-label">{texts.directoryLink}</span>
                <div>
                  <IonButton fill="clear" className="tm-text-button-link directory-link" onClick={() => void HelpersWeb.openLink(service.link)}>
                    {texts.directoryOpenLink}
                  </IonButton>
                </div>
              </div>
            ) : null}
            <div style={{ height: 16 }} />
          </div>
        </div>
      )}
    </ScaffoldRoutesLight>
  );
}
