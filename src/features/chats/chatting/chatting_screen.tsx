/*
 * Draws two lists from the `chats` state of the bloc, courses in one tab and direct conversations
 * in the other, and answers taps by pushing named routes. The promise of a pushed route comes back
 * through `refreshAfter`, which then adds a fetch event. Deleting goes to the bloc as an event
 * too, so the lists change only through its state.
 */
import { useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useBloc, useBlocState } from '../../../core/bloc/provider';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { UserBloc } from '../../../core/user/bloc/user_bloc';
import { ScaffoldOnlyHeaderLight } from '../../../ui/frames';
import { VirtualList } from '../../../ui/views/virtual_list/virtual_list';
import { ChatTabs } from '../widgets/chat_tabs';
import { MessageCardGroup } from '../widgets/message_card_group';
import { MessageCardSingle } from '../widgets/message_card_single';
import { ChattingBloc } from './bloc/chatting_bloc';
import { EventDeleteChat, EventGetTeacherChats } from './bloc/chatting_event';
import '../widgets/chats.css';

/** "Mensajería" of a teacher: the courses ("Grupal") and the conversations with students ("Individual"). */
export function ChattingScreen() {
  const texts = AppLangSingletone.texts;
  const navigator = useNavigator();
  const bloc = useBloc(ChattingBloc);
  const userBloc = useBloc(UserBloc);
  // Both lists are drawn empty while `chats`, or one list inside it, is missing.
  const { chats } = useBlocState(bloc);
  // 0 is the courses tab and 1 the conversations tab, in the order of the labels given to
  // ChatTabs.
  const [tab, setTab] = useState(0);
  // A function, not a value: the id is read when an event is made, which for a refresh is after
  // the opened screen has gone. It gives undefined without a user or login.
  const ownId = () => userBloc.state.localUser?.login?.idBanner;
  // Whatever the opened screen did there, the lists are fetched again once it is gone.
  const refreshAfter = (opened: Promise<unknown>) => void opened.then(() => bloc.add(new EventGetTeacherChats(ownId())));

  // Both panels stay rendered and only `hidden` changes with the tab. The index in each item key
  // keeps keys distinct when ids repeat or are missing: two courses without a reference get "-0"
  // and "-1".
  return (
    <ScaffoldOnlyHeaderLight title={texts.messaging}>
      <div className="chats-page">
        <ChatTabs labels={[texts.chatGroupTab, texts.chatSingleTab]} selected={tab} onSelect={setTab} />
        <hr className="chats-divider" />
        <div className="chats-list" role="tabpanel" hidden={tab !== 0} data-testid="chatting-groups">
          <VirtualList
            items={chats?.groups ?? []}
            itemKey={(group, i) => `${group.idCourse ?? ''}-${i}`}
            estimateSize={64}
            gap={24}
            renderItem={(group) => (
              <MessageCardGroup course={group.course} messages={group.messages} onTap={() => refreshAfter(navigator.pushNamed('chatGroup', group.idCourse ?? ''))} />
            )}
          />
          <IonButton fill="clear" className="chats-new-message" onClick={() => refreshAfter(navigator.pushNamed('chatNewGroup'))}>
            <IonIcon slot="start" icon={add} aria-hidden="true" />
            {texts.chatNewMessage}
          </IonButton>
        </div>
        <div className="chats-list" role="tabpanel" hidden={tab !== 1} data-testid="chatting-chats">
          <VirtualList
            items={chats?.chats ?? []}
            itemKey={(chat, i) => `${chat.idBanner ?? ''}-${i}`}
            estimateSize={64}
            gap={24}
            renderItem={(chat) => (
              <MessageCardSingle
                name={chat.name}
                messages={chat.messages}
                newMessages={chat.newMessages}
                onTap={() => refreshAfter(navigator.pushNamed('chatTeacher', chat.idBanner ?? ''))}
                onDelete={() => {
                  // A conversation without an id can't be named in a delete, so the tap does
                  // nothing. Opening one differs: it passes an empty string instead.
                  if (chat.idBanner !== null) bloc.add(new EventDeleteChat(ownId(), chat.idBanner));
                }}
              />
            )}
          />
        </div>
      </div>
    </ScaffoldOnlyHeaderLight>
  );
}
