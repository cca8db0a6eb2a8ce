/*
 * Shows the fetched notice in a scrolled list with a button that goes back to the page before. It
 * reads the bloc's state and adds no event itself; the fetch is started by the component that
 * wraps it in its route.
 */
import { IonButton } from '@ionic/react';
import { useBloc, useBlocState } from '../../core/bloc/provider';
import { AppLangSingletone } from '../../core/l10n/app_lang_singletone';
import { useNavigator } from '../../core/navigation/navigator_view';
import { isNotEmpty } from '../../core/utils/helpers_strings';
import { HeaderGrey } from '../../ui/frames';
import { PrivacityBloc } from './bloc/privacity_bloc';
import { PrivacityTextContent } from './privacity_text_content';
import './privacity.css';

/** The notice to read again, without the acceptance controls. */
export function PrivacityView() {
  const bloc = useBloc(PrivacityBloc);
  const { privacity } = useBlocState(bloc);
  const navigator = useNavigator();
  // While the notice is null, or when its text is empty, only a blank container is drawn, without
  // the close button.
  return (
    <HeaderGrey padded>
      {privacity && isNotEmpty(privacity.information) ? (
        <div className="privacity">
          <div className="privacity-list with-scroll-bar" data-testid="privacity-list">
            <PrivacityTextContent information={privacity.information} />
          </div>
          <IonButton expand="block" className="privacity-close" data-action="close" onClick={() => navigator.pop()}>
            {AppLangSingletone.texts.close}
          </IonButton>
        </div>
      ) : (
        <div className="privacity" />
      )}
    </HeaderGrey>
  );
}
