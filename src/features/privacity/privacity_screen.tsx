/*
 * Shows the fetched notice above the acceptance tile and lets the person go on only once the tile
 * is selected. The selection lives in this component alone, so it starts unselected each time the
 * page is mounted. Both buttons share one reminder, a message plus a scroll down to the tile.
 */
import { useRef, useState } from 'react';
import { useBloc, useBlocState } from '../../core/bloc/provider';
import { AppLangSingletone } from '../../core/l10n/app_lang_singletone';
import { debugLog } from '../../core/log/debug_log';
import { useNavigator } from '../../core/navigation/navigator_view';
import { isNotEmpty } from '../../core/utils/helpers_strings';
import { appLifecycle } from '../../platform/app/app_lifecycle';
import { HeaderGrey } from '../../ui/frames';
import { PrivacityBloc } from './bloc/privacity_bloc';
import { PrivacityButtons } from './privacity_buttons';
import { PrivacityRadioButton } from './privacity_radio_button';
import { PrivacityTextContent } from './privacity_text_content';
import { animateScrollToEnd } from './scroll_to_end';
import { SnackBar, useSnackBar } from './snack_bar';
import './privacity.css';

/** The notice the person must accept on the first run, with the acceptance tile and the two buttons. */
export function Privacity() {
  const bloc = useBloc(PrivacityBloc);
  const { privacity } = useBlocState(bloc);
  const navigator = useNavigator();
  const [accepted, setAccepted] = useState(false);
  const list = useRef<HTMLDivElement>(null);
  const { snack, show } = useSnackBar();

  // The tile comes after the notice in the scrolled list, so a long text can leave it out of view
  // when the message appears.
  const insist = () => {
    show(AppLangSingletone.texts.privacityMustAccept);
    if (list.current) animateScrollToEnd(list.current, 600);
  };

  const accept = () => {
    // Replaces this page instead of stacking on it, so going back does not return to the notice.
    if (accepted) void navigator.pushReplacementNamed('onboarding');
    else insist();
  };

  // The reminder comes before the exit: if the exit fails, the page is still open and already says
  // what is needed, and the failure is only logged.
  const reject = () => {
    insist();
    appLifecycle()
      .exitApp()
      .catch((e: unknown) => debugLog('Error: exit', e instanceof globalThis.Error ? e.message : e));
  };

  return (
    <HeaderGrey padded>
      <div className="privacity">
        <div className="privacity-list" ref={list} data-testid="privacity-list">
          {privacity && isNotEmpty(privacity.information) && <PrivacityTextContent information={privacity.information} />}
          <div className="privacity-gap" />
          <PrivacityRadioButton accepted={accepted} onAccept={() => setAccepted(true)} />
        </div>
        <PrivacityButtons onReject={reject} onAccept={accept} />
      </div>
      <SnackBar snack={snack} />
    </HeaderGrey>
  );
}
