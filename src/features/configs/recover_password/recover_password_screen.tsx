/*
 * Shows the secret question from the bloc's state and collects the answer in local state. Typing
 * runs through the character filter before it is stored; submitting validates the stored answer
 * and adds an event to the bloc. The outcome is not handled here: the consumer around this page
 * reacts to the bloc's statuses. The bloc must therefore be provided above this component.
 */
import { useState } from 'react';
import { IonButton } from '@ionic/react';
import { IonInput } from '../../../ui/ionic';
import { useBloc, useBlocState } from '../../../core/bloc/provider';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { validatorNull } from '../../../core/utils/helper_validators';
import { HeaderGrey } from '../../../ui/frames';
import { Style } from '../../../ui/theme';
import { InlineText } from '../inline_text';
import { NipTitle } from '../nip_title';
import { RecoveryBloc } from './bloc/recovery_bloc';
import { EventPutRecoverPassword } from './bloc/recovery_event';
import { filterAnswer } from './answer_input';
import '../configs.css';

/** The NIP recovery page: the person's secret question and the field for the answer. */
export function RecoverPassword({ id }: { id: string }) {
  const texts = AppLangSingletone.texts;
  const navigator = useNavigator();
  const bloc = useBloc(RecoveryBloc);
  // Null until the question has loaded; the page then shows "--" in its place.
  const { passwordQuestion } = useBlocState(bloc);
  const [answer, setAnswer] = useState('');
  // The validation text under the field; null means that no error is shown.
  const [error, setError] = useState<string | null>(null);

  const submit = () => {
    // A null result means the answer is accepted; a text is the error to show, and then nothing is
    // sent.
    const invalid = validatorNull(answer);
    setError(invalid);
    if (invalid !== null) return;
    bloc.add(new EventPutRecoverPassword(id, answer));
    // Emptied as soon as the event is added, so another try after a wrong answer starts from a
    // blank field. The event already holds its own answer.
    setAnswer('');
  };

  return (
    <HeaderGrey padded>
      <form
        className="configs-column"
        data-testid="recover-password"
        noValidate
        onSubmit={(event) => {
          // Stops the browser's own form submission, which would reload the page and lose its
          // state.
          event.preventDefault();
          submit();
        }}
      >
        <NipTitle first={texts.recoverTitle} second={texts.nip} highlight="second" />
        <p className="configs-centred" style={{ margin: 0 }}>
          <InlineText view="TextMdGrey600" text={texts.recoverForgotText} />
          <InlineText view="TextMdPrimary" text={texts.recoverSecretQuestion} />
        </p>
        <div className="configs-centred" data-testid="secret-question">
          <InlineText view="TextMdBoldGrey800" text={passwordQuestion ?? '--'} />
        </div>
        <div className="configs-field">
          <IonInput
            fill="outline"
            label={texts.recoverAnswer}
            labelPlacement="floating"
            style={Style.INPUT_BORDER_MD}
            value={answer}
            autocomplete="off"
            autocapitalize="off"
            spellcheck={false}
            data-testid="recover-answer"
            onIonInput={(event) => {
              // The event's value can be null or undefined, which is treated as an empty text.
              const typed = String(event.detail.value ?? '');
              // For example, typing "Mi gato" keeps "Migato": the space is dropped before the
              // answer is stored.
              const kept = filterAnswer(answer, typed);
              // The field shows what was kept even when nothing changed.
              if (kept !== typed) event.target.value = kept;
              setAnswer(kept);
              // Once a submit has shown an error, it is checked again on every input and
              // disappears when the answer becomes valid. Before that, typing raises no error.
              if (error !== null) setError(validatorNull(kept));
            }}
          />
          {error !== null && (
            <p className="configs-field-error" role="alert">
              {error}
            </p>
          )}
        </div>
        <div className="configs-fill" />
        <div className="configs-buttons">
          <IonButton fill="outline" onClick={() => navigator.pop()}>
            {texts.cancel}
          </IonButton>
          <IonButton type="submit" data-testid="recover-submit">
            {texts.signIn}
          </IonButton>
        </div>
      </form>
    </HeaderGrey>
  );
}
