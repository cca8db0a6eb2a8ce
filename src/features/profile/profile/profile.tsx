import { useDeferredValue } from 'react';
import type { RefresherEventDetail } from '@ionic/react';
import { IonContent, IonRefresher, IonRefresherContent } from '../../../ui/ionic';
import { useBloc, useBlocState, useRead } from '../../../core/bloc/provider';
import { LocalRepositoryToken } from '../../../core/storage/local_repository';
import { getString } from '../../../core/utils/helpers_strings';
import { isStudentType } from '../../../core/utils/helpers_user';
import { SafeArea, useAppBarHeader } from '../../../ui/frames';
import { TextH3Bold } from '../../../ui/text/text_views';
import { AfterFirstPaint, useValueAfterPaint } from '../../../ui/views/after_first_paint';
import { ProfileBloc } from '../bloc/profile_bloc';
import type { ProfileState } from '../bloc/profile_state';
import { EventGetUser } from '../bloc/profile_event';
import { ProfileBackground, ProfileBackgroundData } from './profile_background';
import { ProfileCardContact, ProfileCardGrant, ProfileCardInfo, ProfileCardInvoicing, ProfileCardNotifications } from './profile_cards';
import { ProfileOptions } from './profile_options';
import { TableSummary } from './table_summary';
import './profile.css';

/**
 * The cards below the first screen, drawn once that screen has been painted: the contact card,
 * then the favourites, then a student's invoicing and grant cards, each pass after the paint of
 * the one before, so that no frame lays out and paints them all.
 */
function ProfileBelowFirstScreen({ state }: { state: ProfileState }) {
  const profile = state.localUser?.profile;
  return (
    <AfterFirstPaint>
      <ProfileCardContact profile={profile} />
      <AfterFirstPaint>
        <ProfileCardNotifications favs={state.favs} />
        {isStudentType(state.localUser?.app?.currentRole) ? (
          <AfterFirstPaint>
            <ProfileCardInvoicing profile={profile} />
            <ProfileCardGrant profile={profile} />
          </AfterFirstPaint>
        ) : null}
      </AfterFirstPaint>
    </AfterFirstPaint>
  );
}

/**
 * The profile view of the home shell: photo, identity, campus and the person's cards. It is
 * drawn from a deferred copy of the state, so that the task in which an answer arrives only
 * closes its loading dialog, and the new content is built after it in an interruptible pass.
 */
export function Profile() {
  const bloc = useBloc(ProfileBloc);
  const local = useRead(LocalRepositoryToken);
  const state = useDeferredValue(useBlocState(bloc));
  const user = state.localUser;
  // The programme card takes a new state a frame after the photo, the name and the campus
  // selector, and the cards below it a frame later still.
  const cardsState = useValueAfterPaint(state);
  const belowState = useValueAfterPaint(cardsState);
  const appBarHeight = useAppBarHeader();

  const refresh = async (event: CustomEvent<RefresherEventDetail>) => {
    // The loading dialog shows the progress; the pull itself ends at once.
    event.detail.complete();
    await local.changeReloadUser(true);
    bloc.add(new EventGetUser());
  };

  return (
    <div className="profile" data-testid="profile-view">
      <div style={{ height: `calc(${appBarHeight}px + ${SafeArea.top})`, flex: 'none' }} />
      <IonContent className="profile-content">
        {/* The pull to refresh: set up in the third pass, with the programme card. */}
        <AfterFirstPaint>
          <AfterFirstPaint>
            <IonRefresher slot="fixed" onIonRefresh={(event) => void refresh(event)}>
              <IonRefresherContent />
            </IonRefresher>
          </AfterFirstPaint>
        </AfterFirstPaint>
        <ProfileBackground picture={user?.profile?.picture} band={state.band}>
          <ProfileOptions hasBiometrics={state.hasBiometrics} />
          <ProfileBackgroundData>
            <div className="profile-name">
              <TextH3Bold text={getString(user?.login?.name)} textAlign="center" />
            </div>
            {/* Once the photo and the name have been painted, the campus selector; after it, the
                programme card; then the cards below the first screen, each pass in tasks of its own. */}
            <AfterFirstPaint>
              <TableSummary user={user} />
              <AfterFirstPaint>
                <ProfileCardInfo user={cardsState.localUser} />
                <ProfileBelowFirstScreen state={belowState} />
              </AfterFirstPaint>
            </AfterFirstPaint>
          </ProfileBackgroundData>
        </ProfileBackground>
      </IonContent>
    </div>
  );
}
