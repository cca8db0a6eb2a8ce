/*
 * Draws the yellow alert form from the bloc's state and turns touches into events: a tap on a
 * reason adds EventChangeAlert with that row's position, and the accept button adds
 * EventPostAlerYellow from the callback given to showDialogAlert. The ticks live in the bloc,
 * while the comment lives in a ref of this component and reaches the bloc with the post event. The
 * form neither starts the load of the reasons nor reacts to the outcome of a send; it draws the
 * state it finds.
 */
import { useRef } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { IonTextarea } from '../../../ui/ionic';
import { alert } from 'ionicons/icons';
import { useBloc, useBlocState } from '../../../core/bloc/provider';
import { ErrorString } from '../../../core/errors/app_error';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { dialogShow } from '../../../ui/dialogs/helpers_dialogs';
import { ScaffoldOnlyHeaderLight } from '../../../ui/frames';
import { TextH4BoldGrey600, TextH4Grey600, TextMdBoldGrey600 } from '../../../ui/text';
import { CheckboxItem } from '../../../ui/views/checkbox/item';
import { ALERT_YELLOW } from '../alerts/alerts';
import { showDialogAlert } from '../alerts/show_dialog_alert';
import { AlertYellowBloc } from './bloc/alert_yellow_bloc';
import { EventChangeAlert, EventPostAlerYellow } from './bloc/alert_yellow_event';
import './alert_yellow.css';

/** Longest comment of a yellow alert. */
export const COMMENT_MAX_LENGTH = 150;

/** The yellow alert: the reasons to tick, a comment, and "Aceptar" with the cancel window. */
export function AlertYellow() {
  const texts = AppLangSingletone.texts;
  const bloc = useBloc(AlertYellowBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  // The comment is read when the countdown runs out, as it stands then.
  const comment = useRef('');
  // The list is null until a load has succeeded, so the form is first drawn with an empty group.
  const reasons = state.alertsList ?? [];

  const accept = () => {
    // With reasons offered and none ticked, the error dialog opens and the countdown does not
    // start. A campus that offers no reasons passes this check, because there is nothing to tick.
    if (!state.canSend) {
      dialogShow(new ErrorString(texts.alertYellowChoose), undefined, navigator);
      return;
    }
    // The event has to be built inside the callback; built before the call, it would carry the
    // text as it was at the press.
    showDialogAlert(navigator, () => bloc.add(new EventPostAlerYellow(comment.current)));
  };

  return (
    <ScaffoldOnlyHeaderLight title={texts.alertYellowTitle} titleColor={ALERT_YELLOW} subtitle={texts.alertYellowSubtitle}>
      <div className="alert-yellow" data-testid="alert-yellow">
        <div className="alert-yellow-card">
          <div className="alert-yellow-question">
            <span className="alert-yellow-badge" aria-hidden="true">
              <IonIcon icon={alert} />
            </span>
            <TextH4BoldGrey600 text={texts.alertYellowQuestion} />
          </div>
          <div className="alert-yellow-reasons" role="group" aria-label={texts.alertYellowQuestion}>
            {reasons.map((reason, index) => (
              <CheckboxItem
                key={`${reason.id}-${index}`}
                value={state.alerListChecked?.[index] === true}
                enabled
                ariaLabel={reason.title}
                onChange={() => bloc.add(new EventChangeAlert(index))}
                label={<TextH4Grey600 text={reason.title} />}
              />
            ))}
          </div>
          <div className="alert-yellow-comment">
            <TextMdBoldGrey600 text={texts.alertYellowComment} />
            <IonTextarea
              className="alert-yellow-field"
              fill="outline"
              placeholder={texts.alertYellowHint}
              maxlength={COMMENT_MAX_LENGTH}
              counter
              rows={5}
              aria-label={texts.alertYellowComment}
              data-testid="alert-yellow-comment"
              onIonInput={(event) => {
                // Writing to the ref causes no redraw, and the field holds its own text because no
                // value is passed to it. A null value becomes an empty string, which the bloc
                // posts as null.
                comment.current = String(event.detail.value ?? '');
              }}
            />
          </div>
        </div>
        <IonButton className="alert-yellow-accept" expand="block" data-testid="alert-yellow-accept" onClick={accept}>
          {texts.accept}
        </IonButton>
      </div>
    </ScaffoldOnlyHeaderLight>
  );
}
