import { useEffect, useState } from 'react';
import { Message } from '../../../core/errors/message';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import type { NavigatorController } from '../../../core/navigation/navigator';
import { useNavigator, useRoute } from '../../../core/navigation/navigator_view';
import { dialogRoute } from '../../../core/navigation/route';
import { DialogPrimary } from '../../../ui/dialogs/dialog_views';
import { TextH1BoldWhite, TextMdWhite } from '../../../ui/text';
import { ElevatedButtonWhite } from '../../../ui/views/buttons/elevated_button_white';
import './alerts.css';

/** Seconds the person has to cancel an alert. */
export const ALERT_COUNTDOWN = 3;

/** Name of the countdown's entry on the stack. */
export const ALERT_COUNTDOWN_ROUTE = 'alertCountdown';

function AlertCountdown() {
  const navigator = useNavigator();
  const { entryId } = useRoute();
  const [count, setCount] = useState(ALERT_COUNTDOWN);

  // One timer at a time; closing the dialog, whichever way, cancels the pending one.
  useEffect(() => {
    const timer = setTimeout(() => {
      const next = count - 1;
      if (next < 1) navigator.popEntry(entryId, true);
      else setCount(next);
    }, 1000);
    return () => clearTimeout(timer);
  }, [count, navigator, entryId]);

  return (
    <DialogPrimary
      label={Message.infoAlertTimeout}
      title={
        <div className="alert-countdown-count" aria-live="assertive">
          <TextH1BoldWhite text={String(count)} />
        </div>
      }
      content={
        <div className="alert-countdown-text">
          <TextMdWhite text={Message.infoAlertTimeout} textAlign="center" />
        </div>
      }
      action={
        <div className="alert-countdown-action">
          <ElevatedButtonWhite onPress={() => navigator.popEntry(entryId, false)}>{AppLangSingletone.texts.cancel}</ElevatedButtonWhite>
        </div>
      }
    />
  );
}

/**
 * The three-second cancel window of an alert: 3, 2 and 1 about a second each, then the
 * dialog closes and `onConfirm` runs, once. "Cancelar" or the back action close it without
 * confirming; a tap outside does nothing. Returns at once.
 */
export function showDialogAlert(navigator: NavigatorController, onConfirm: () => void): void {
  const route = dialogRoute(() => <AlertCountdown />, { barrierDismissible: false, name: ALERT_COUNTDOWN_ROUTE });
  void navigator.push<boolean>(route).then((confirmed) => {
    if (confirmed === true) onConfirm();
  });
}
