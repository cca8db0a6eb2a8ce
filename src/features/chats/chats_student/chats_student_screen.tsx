/*
 * Draws the student's conversations as a virtual list. A tap opens the conversation and, once the
 * pushed route's promise resolves, fetches the list again, so that messages written or read
 * meanwhile are reflected. A deletion goes to the bloc, which emits the shortened list.
 */
import { useBloc, useBlocState } from '../../../core/bloc/provider';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { UserBloc } from '../../../core/user/bloc/user_bloc';
import { ScaffoldOnlyHeaderLight } from '../../../ui/frames';
import { VirtualList } from '../../../ui/views/virtual_list/virtual_list';
import { EmptyView } from '../../../ui/views/empty_view';
import { ChatStudentUI } from '../models/chat_student_ui';
import { MessageCardSingle } from '../widgets/message_card_single';
import { ChatsStudentBloc } from './bloc/chats_student_bloc';
import { EventDeleteChatStudent, EventGetStudentChats } from './bloc/chats_student_event';
import '../widgets/chats.css';

/** "Mensajería" of a student: the conversations with teachers. */
export function ChatsStudentScreen() {
  const navigator = useNavigator();
  const bloc = useBloc(ChatsStudentBloc);
  // Used only for the student's id at the moment of a deletion, so its state is not subscribed to.
  const userBloc = useBloc(UserBloc);
  const { chats } = useBlocState(bloc);
  // A list that is null, as before the first answer, looks the same as an empty one. The item key
  // joins id and index to stay unique when ids are missing or repeated: two entries without an id
  // at 0 and 2 get "-0" and "-2".
  return (
    <ScaffoldOnlyHeaderLight title={AppLangSingletone.texts.messaging}>
      <div className="chats-page">
        {chats === null || chats.length === 0 ? (
          <EmptyView />
        ) : (
          <div className="chats-list" data-testid="chats-student">
            <VirtualList
              items={chats}
              itemKey={(chat, i) => `${chat.idBanner ?? ''}-${i}`}
              estimateSize={64}
              gap={24}
              renderItem={(chat) => (
                <MessageCardSingle
                  name={chat.name}
                  messages={chat.messages}
                  newMessages={chat.newMessages}
                  // The list holds no e-mail: the conversation shows the one the service answers with.
                  onTap={() =>
                    void navigator
                      .pushNamed('chatStudent', new ChatStudentUI(chat.idBanner ?? '', '', chat.name ?? ''))
                      .then(() => bloc.add(new EventGetStudentChats()))
                  }
                  onDelete={() => {
                    // Without a teacher's id there is no conversation to name, so nothing happens.
                    // The student's id may be undefined here; the bloc checks it.
                    if (chat.idBanner !== null) bloc.add(new EventDeleteChatStudent(chat.idBanner, userBloc.state.localUser?.login?.idBanner));
                  }}
                />
              )}
            />
          </div>
        )}
      </div>
    </ScaffoldOnlyHeaderLight>
  );
}
