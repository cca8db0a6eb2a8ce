/*
 * Lets the user pick a course and write a first message to it. The courses come from the bloc's
 * state, while the choice and the touched flag live in the component. The text from ChatInput and
 * the chosen course code leave together in one EventPostChatCourse.
 */
import { useState } from 'react';
import { IonSelect, IonSelectOption } from '../../../ui/ionic';
import { useBloc, useBlocState } from '../../../core/bloc/provider';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { getString } from '../../../core/utils/helpers_strings';
import { ScaffoldOnlyHeaderLight } from '../../../ui/frames';
import { TextMdBoldGrey800 } from '../../../ui/text';
import { ChatInput } from '../widgets/chat_input';
import { ChatNewGroupBloc } from './bloc/chat_new_group_bloc';
import { EventPostChatCourse } from './bloc/chat_new_group_event';
import '../widgets/chats.css';

/** A first message to a course: the course chosen from the teacher's, then the text. */
export function ChatNewGroupScreen() {
  const texts = AppLangSingletone.texts;
  const bloc = useBloc(ChatNewGroupBloc);
  const { courses } = useBlocState(bloc);
  const [chosen, setChosen] = useState<string | null>(null);
  // The choice is checked from the first interaction on, or from the first send.
  const [touched, setTouched] = useState(false);
  // On the first render nothing is chosen but touched is false, so no error shows. Closing the
  // popover without a choice sets touched and the select turns invalid; choosing a course makes it
  // valid again.
  const missing = touched && chosen === null;

  // Handed to ChatInput: it answers whether a course is chosen and also marks the select as
  // touched, so a send without a choice brings up the error.
  const check = () => {
    setTouched(true);
    return chosen !== null;
  };

  return (
    <ScaffoldOnlyHeaderLight title={texts.chatGroupTitle}>
      <div className="chats-page">
        <div className="chat-course-card">
          <TextMdBoldGrey800 text={texts.chatCourse} />
          <IonSelect
            className={missing ? 'chat-course-select ion-invalid ion-touched' : 'chat-course-select'}
            data-testid="chat-course"
            aria-label={texts.chatCourse}
            interface="popover"
            fill="outline"
            placeholder={texts.chatCourse}
            value={chosen ?? undefined}
            onIonDismiss={() => setTouched(true)}
            onIonChange={(event) => {
              const value = event.detail.value;
              // A value that is not a string counts as no choice, which keeps null as the one mark
              // of an empty selection.
              setChosen(typeof value === 'string' ? value : null);
              setTouched(true);
            }}
          >
            {(courses ?? []).map((course, i) => (
              <IonSelectOption key={`${course.crnCode ?? ''}-${i}`} value={course.crnCode ?? ''}>
                {getString(course.crnTitle)}
              </IonSelectOption>
            ))}
          </IonSelect>
          {missing && (
            <span className="chat-course-error" role="alert">
              {texts.chatCourse}
            </span>
          )}
        </div>
        <div className="chat-spacer" />
        <ChatInput sent={0} check={check} onSend={(text) => bloc.add(new EventPostChatCourse(text, chosen))} />
      </div>
    </ScaffoldOnlyHeaderLight>
  );
}
