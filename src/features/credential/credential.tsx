/*
 * Lays the QR section and the draggable details sheet over one another, both fed from the record
 * in the credential bloc. A pull-to-refresh marks the record for reloading and adds the load event
 * again; the new record then arrives through the bloc's state. While the sheet is being dragged,
 * the refresher is disabled so one gesture does not do both.
 */
import { useEffect, useRef, useState } from 'react';
import type { RefresherEventDetail } from '@ionic/react';
import { IonContent, IonRefresher, IonRefresherContent } from '../../ui/ionic';
import { useBloc, useBlocState, useRead } from '../../core/bloc/provider';
import { useNavigator } from '../../core/navigation/navigator_view';
import { LocalRepositoryToken } from '../../core/storage/local_repository';
import { SafeArea, useAppBarHeader } from '../../ui/frames';
import { CredentialBloc } from './bloc/credential_bloc';
import { EventGetCredentialUser } from './bloc/credential_event';
import { DetailsCard } from './details_card';
import { credentialPayload } from './qr_payload';
import { QrSection } from './qr_section';
import { showQrDialog } from './qr_dialog';
import './credential.css';

/** The digital credential: picture, name and QR code, with the details sheet over them. */
export function Credential() {
  const bloc = useBloc(CredentialBloc);
  const local = useRead(LocalRepositoryToken);
  const navigator = useNavigator();
  const user = useBlocState(bloc).localUser;
  const appBarHeight = useAppBarHeader();
  const [dragging, setDragging] = useState(false);
  // Also computed while the record is still null; the payload is then a JSON text with null fields
  // and an empty role.
  const payload = credentialPayload(user);

  // The enlarged QR code closes itself only while this view is shown.
  const qrTimers = useRef(new Set<() => void>());
  useEffect(() => {
    // The set is captured here so that the cleanup works on the same one that showQr fills.
    const timers = qrTimers.current;
    return () => {
      for (const cancel of timers) cancel();
      timers.clear();
    };
  }, []);
  const showQr = () => {
    // Opening the dialog returns a function that cancels its timer; it is kept for the cleanup
    // above.
    qrTimers.current.add(showQrDialog(navigator, payload));
  };

  const refresh = async (event: CustomEvent<RefresherEventDetail>) => {
    // The pull indicator is dismissed at once and does not wait for the load.
    event.detail.complete();
    // Awaited before the event is added, so the load that follows finds the reload flag already
    // stored.
    await local.changeReloadUser(true);
    bloc.add(new EventGetCredentialUser());
  };

  return (
    <div className="credential" data-testid="credential-view" style={{ paddingTop: SafeArea.top }}>
      <IonContent className="credential-content">
        <IonRefresher slot="fixed" disabled={dragging} onIonRefresh={(event) => void refresh(event)}>
          <IonRefresherContent />
        </IonRefresher>
        <div className="credential-box" style={{ marginTop: appBarHeight, height: `calc(100% - ${appBarHeight}px)` }}>
          <QrSection user={user} payload={payload} />
          <DetailsCard user={user} onShowQr={showQr} onDragging={setDragging} />
        </div>
      </IonContent>
    </div>
  );
}
