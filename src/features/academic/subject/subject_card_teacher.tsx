import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { mailOutline, personAddOutline } from 'ionicons/icons';
import { useBloc } from '../../../core/bloc/provider';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { debugLog } from '../../../core/log/debug_log';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { disabledMessage, isSectionDisabled } from '../../../core/permissions/permissions';
import { UserBloc } from '../../../core/user/bloc/user_bloc';
import { personPictureSource, USER_PICTURE_ASSET } from '../../../core/utils/helpers_images';
import { getString, isNotEmpty } from '../../../core/utils/helpers_strings';
import { HelpersWeb, openableLink } from '../../../core/utils/helpers_web';
import { dialogShow } from '../../../ui/dialogs/helpers_dialogs';
import { TextMdBoldGrey800, TextSmGrey600 } from '../../../ui/text';
import { openChatStudent } from './chat_student_entry';
import './subject.css';
import { HIT_AREA } from '../../../ui/views/hit_area';

export interface SubjectCardTeacherProps {
  personId: string | null;
  picture: string | null;
  evaluation: string | null;
  name: string;
  email: string | null;
  degree: string | null;
  showActions: boolean;
}

/** A web address the app may open; anything else leaves the link disabled. */
export function isOpenableLink(url: string | null | undefined): url is string {
  return isNotEmpty(url) && openableLink(url) !== null;
}

/** A teacher: picture, name, e-mail and degree, then the message and evaluation links. */
export function SubjectCardTeacher({ personId, picture, evaluation, name, email, degree, showActions }: SubjectCardTeacherProps) {
  const navigator = useNavigator();
  const userBloc = useBloc(UserBloc);
  const texts = AppLangSingletone.texts;
  const [broken, setBroken] = useState(false);
  const evaluable = isOpenableLink(evaluation);
  const sendMessage = () => {
    if (isSectionDisabled(userBloc)) disabledMessage((message) => dialogShow(message, undefined, navigator));
    else openChatStudent(navigator, personId, email, name);
  };
  return (
    <article className="subject-teacher">
      <div className="subject-teacher__person">
        <img
          className="subject-teacher__picture"
          src={broken ? USER_PICTURE_ASSET : personPictureSource(picture)}
          alt=""
          onError={() => {
            debugLog('Error: teacher picture did not load');
            setBroken(true);
          }}
        />
        <div className="subject-teacher__texts">
          <TextMdBoldGrey800 text={getString(name)} />
          <span className="subject-teacher__email">{getString(email)}</span>
          <TextSmGrey600 text={getString(degree)} />
        </div>
      </div>
      {showActions && (
        <div className="subject-teacher__actions">
          <button type="button" className={`subject-link ${HIT_AREA}`} onClick={sendMessage}>
            <IonIcon icon={mailOutline} aria-hidden="true" />
            {texts.sendDirectMessage}
          </button>
          <button
            type="button"
            className={`${evaluable ? 'subject-link' : 'subject-link subject-link--disabled'} ${HIT_AREA}`}
            disabled={!evaluable}
            onClick={() => evaluable && void HelpersWeb.openLink(evaluation)}
          >
            <IonIcon icon={personAddOutline} aria-hidden="true" />
            {texts.evaluateTeacher}
          </button>
        </div>
      )}
    </article>
  );
}
