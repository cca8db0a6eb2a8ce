/*
 * Draws the alert view from the state of AlertsBloc and passes presses on. Availability governs
 * the two round buttons: the red one adds EventPostRedAlert from the callback given to
 * showDialogAlert, and the yellow one opens the "alertYellow" route, where reasons are ticked
 * before anything is sent. The information button and the care link do not depend on availability.
 * The component does not request the availability itself; it redraws when the bloc's state
 * changes.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { alert } from 'ionicons/icons';
import { useBloc, useBlocState } from '../../../core/bloc/provider';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { isNotEmpty } from '../../../core/utils/helpers_strings';
import { HelpersWeb } from '../../../core/utils/helpers_web';
import { SafeArea, useAppBarHeader } from '../../../ui/frames';
import { ElevatedButtonCircle } from '../../../ui/views/buttons/elevated_button_circle';
import { AlertsBloc } from './bloc/alerts_bloc';
import { EventPostRedAlert } from './bloc/alerts_event';
import { showAlertsInfo } from './alerts_info_dialog';
import { showDialogAlert } from './show_dialog_alert';
import './alerts.css';

export const ALERT_RED = '#e52c29';
/**
 * Also the title colour of the yellow alert screen, so a change here shows in both places.
 */
export const ALERT_YELLOW = '#fdd800';

/**
 * No slash is added after the base, so the base has to end with one: "/app/" and "emergency.svg"
 * give "/app/assets/icons/emergency.svg".
 */
const asset = (name: string) => `${import.meta.env.BASE_URL}assets/icons/${name}`;

/** The alert view of the home shell: the red and yellow buttons, the information and the care link. */
export function Alerts() {
  const bloc = useBloc(AlertsBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  // Goes into the top padding with the safe area and 15 px more, so the first row starts below the
  // bar; a height of 56 gives the safe area plus 71 px.
  const appBarHeight = useAppBarHeader();
  const texts = AppLangSingletone.texts;
  // While this is false both round buttons get undefined in place of a handler, and that is what
  // disables them.
  const enabled = state.available;
  // Undefined as long as the state has no init, and the care link is then not drawn.
  const link = state.init?.link;

  return (
    <div className="alerts-view" data-testid="alerts-view" style={{ paddingTop: `calc(${SafeArea.top} + ${appBarHeight + 15}px)` }}>
      <div className="alerts-info-row">
        <button type="button" className="alerts-info-button" aria-label={texts.alertsInfoButton} onClick={() => showAlertsInfo(navigator)}>
          <img src={asset('alert_info.svg')} width={38} height={38} alt="" />
        </button>
      </div>
      <div className="alerts-gap-10" />
      <ElevatedButtonCircle
        color={ALERT_RED}
        label={texts.alertsImmediateButton}
        onPress={enabled ? () => showDialogAlert(navigator, () => bloc.add(new EventPostRedAlert())) : undefined}
      >
        <span className="alerts-red-content">
          <img className="alerts-emergency-icon" src={asset('emergency.svg')} alt="" />
          <span className="alerts-immediate">{texts.alertsImmediate}</span>
        </span>
      </ElevatedButtonCircle>
      <div className="alerts-gap-16" />
      <ElevatedButtonCircle color={ALERT_YELLOW} label={texts.alertsYellowButton} onPress={enabled ? () => void navigator.pushNamed('alertYellow') : undefined}>
        <IonIcon className="alerts-yellow-icon" icon={alert} aria-hidden="true" />
      </ElevatedButtonCircle>
      <div className="alerts-gap-16" />
      {isNotEmpty(link) ? (
        <IonButton fill="clear" className="tm-text-button-link" data-testid="alerts-care-link" onClick={() => void HelpersWeb.openLink(link)}>
          {texts.alertsCareLink}
        </IonButton>
      ) : null}
    </div>
  );
}
