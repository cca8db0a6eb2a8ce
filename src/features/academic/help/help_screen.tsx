/*
 * Shows the form in which a person rates the app and hands the finished rating to the bloc. The
 * chosen stars, the comment and the attached file live in the component until the send button puts
 * them into one event; nothing reaches the bloc before that. The stars of the previous rating
 * travel the other way, from the bloc's state to a row of icons that cannot be tapped. The outcome
 * of a sent rating is not handled here but by the consumer around the form.
 */
import { useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { IonTextarea } from '../../../ui/ionic';
import { closeOutline, cloudUploadOutline, informationCircleOutline } from 'ionicons/icons';
import { useBloc, useBlocState } from '../../../core/bloc/provider';
import { Message } from '../../../core/errors/message';
import { MessageDef } from '../../../core/errors/message_ui';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { getFilefromFilePicker, getFilePickerFromUser, getNameFromFile } from '../../../core/utils/helper_files';
import type { DeviceFile } from '../../../platform/picker/device_file';
import { dialogShow } from '../../../ui/dialogs/helpers_dialogs';
import { ScaffoldOnlyHeaderLight } from '../../../ui/frames';
import { TextMdGrey600 } from '../../../ui/text';
import { RATING_FILE_EXTENSIONS } from './attachment_limit';
import { HelpBloc } from './bloc/help_bloc';
import { EventPostHelp } from './bloc/help_event';
import { StarButtons, StarIcons } from './star_row';
import './help.css';
import { HIT_AREA } from '../../../ui/views/hit_area';

/**
 * Given to the text area, which stops typing at this length and shows its counter against it.
 */
const COMMENT_MAX_LENGTH = 500;

/** The app-rating form: stars, a comment, an optional PDF or picture, and the previous rating. */
export function Help() {
  const texts = AppLangSingletone.texts;
  const navigator = useNavigator();
  const bloc = useBloc(HelpBloc);
  // Shown for information only: the previous rating does not preselect any stars in the form.
  const { starLastChecked } = useBlocState(bloc);
  // Zero stands for no star chosen, and it is sent as 0 when the person leaves the stars
  // untouched.
  const [stars, setStars] = useState(0);
  const [comment, setComment] = useState('');
  // The form accepts a file of any size; the bloc compares it with the limit when the rating is
  // sent, so an oversized file can appear here and be refused afterwards.
  const [file, setFile] = useState<DeviceFile | null>(null);

  // Asks for a file first and then turns the answer into a `DeviceFile` or null. `setFile` runs
  // only when both steps succeed, so after a failure an earlier file stays attached, while opening
  // the picker again and cancelling it removes that file. Every rejection is caught inside, which
  // lets the button start this without awaiting it.
  const pickFile = async () => {
    try {
      // Cancelling the picker leaves no file attached.
      setFile(await getFilefromFilePicker(await getFilePickerFromUser(RATING_FILE_EXTENSIONS)));
    } catch {
      // The picker functions have logged the refusal or failure; the form stays as it was.
    }
  };

  return (
    <ScaffoldOnlyHeaderLight title={texts.helpTitle}>
      <div className="help-column" data-testid="help">
        <div className="help-info-row">
          <button
            type="button"
            className={`help-info-button ${HIT_AREA}`}
            aria-label={texts.helpInformation}
            onClick={() => dialogShow(new MessageDef(Message.infoReview, '', 'info_outline'), undefined, navigator)}
          >
            <IonIcon icon={informationCircleOutline} aria-hidden="true" />
          </button>
        </div>
        <hr className="help-divider" />
        <div className="help-list">
          <StarButtons chosen={stars} onChoose={setStars} />
          <TextMdGrey600 text={texts.helpImportant} />
          <IonTextarea
            className="help-comment"
            fill="outline"
            placeholder={texts.helpCommentPlaceholder}
            maxlength={COMMENT_MAX_LENGTH}
            counter
            rows={5}
            value={comment}
            data-testid="help-comment"
            onIonInput={(event) => setComment(String(event.detail.value ?? ''))}
          />
          <div>
            <IonButton fill="clear" className="help-text-button" data-testid="help-attach" onClick={() => void pickFile()}>
              <IonIcon slot="start" icon={cloudUploadOutline} aria-hidden="true" />
              {texts.helpAttach}
            </IonButton>
          </div>
          {file !== null && (
            <div>
              <IonButton
                fill="clear"
                className="help-text-button"
                data-testid="help-file"
                aria-label={`${texts.helpRemoveFile} ${getNameFromFile(file)}`}
                onClick={() => setFile(null)}
              >
                <IonIcon slot="start" icon={closeOutline} aria-hidden="true" />
                {getNameFromFile(file)}
              </IonButton>
            </div>
          )}
          <TextMdGrey600 text={texts.helpPreviousRating} />
          <StarIcons filled={starLastChecked} />
        </div>
        <div className="help-buttons">
          <IonButton fill="outline" onClick={() => navigator.pop()}>
            {texts.cancel}
          </IonButton>
          <IonButton data-testid="help-send" onClick={() => bloc.add(new EventPostHelp(comment, file, stars))}>
            {texts.helpSend}
          </IonButton>
        </div>
      </div>
    </ScaffoldOnlyHeaderLight>
  );
}
