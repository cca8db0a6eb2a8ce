/*
 * Builds the calculator's two dialogs, one that asks for confirmation and one that states a
 * maximum. Both hand a DialogPrimary to dialogShowFree with the caller's navigator, and their
 * closing buttons pop that same navigator, so the dialog must be its top entry when they are
 * tapped.
 */
import { AppLangSingletone } from '../../../../core/l10n/app_lang_singletone';
import type { NavigatorController } from '../../../../core/navigation/navigator';
import { DialogPrimary } from '../../../../ui/dialogs/dialog_views';
import { dialogShowFree } from '../../../../ui/dialogs/helpers_dialogs';
import { shortestText } from '../math';
import '../calculator.css';

function DialogText({ text }: { text: string }) {
  return <p className="calculator-dialog-text">{text}</p>;
}

/** An orange box with a question, "Cancelar" (closes) and "Aceptar". A tap outside closes it. */
export function showConfirmDialog(navigator: NavigatorController, text: string, onAccept: () => void): void {
  const t = AppLangSingletone.texts;
  // Accepting only runs onAccept and pops nothing here, so closing the dialog on that path is up
  // to the caller's callback.
  dialogShowFree(
    <DialogPrimary
      label={text}
      title={<DialogText text={text} />}
      action={
        <div className="calculator-dialog-actions">
          <button type="button" className="calculator-dialog-cancel" onClick={() => navigator.pop()}>
            {t.cancel}
          </button>
          <button type="button" className="calculator-dialog-accept" onClick={onAccept}>
            {t.accept}
          </button>
        </div>
      }
    />,
    {},
    navigator,
  );
}

/** The highest average the course can reach, shown when a typed average is above it. */
export function showMaximumAverageDialog(navigator: NavigatorController, maximum: number): void {
  const t = AppLangSingletone.texts;
  // The number is joined directly to the localized text, so any space between them must be in that
  // text. A whole maximum keeps one decimal, as 9 gives "9.0".
  dialogShowFree(
    <DialogPrimary
      label={`${t.simulatorMaximumAverage}${shortestText(maximum)}`}
      title={<DialogText text={`${t.simulatorMaximumAverage}${shortestText(maximum)}`} />}
      action={
        <div className="calculator-dialog-actions calculator-dialog-actions--single">
          <button type="button" className="calculator-dialog-close" onClick={() => navigator.pop()}>
            {t.close}
          </button>
        </div>
      }
    />,
    {},
    navigator,
  );
}
