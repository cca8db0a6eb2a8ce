import { createContext, useContext, useId, type ReactNode } from 'react';
import { IonIcon, IonSpinner } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { AppLangSingletone } from '../../core/l10n/app_lang_singletone';
import { rootNavigator } from '../../core/navigation/navigator_key';
import type { MessageIcon as MessageIconName } from '../../core/errors/message_ui';
import { HIT_AREA } from '../views/hit_area';
import { MessageIcon } from './message_icon';
import './dialogs.css';

/** The id that the title inside a dialog box takes, so that the box is named after it. */
const DialogTitleId = createContext<string | undefined>(undefined);

/** The id for the title of the enclosing dialog box (undefined outside one). */
export function useDialogTitleId(): string | undefined {
  return useContext(DialogTitleId);
}

/**
 * Transparent frame of every custom dialog box: a modal dialog named after its title (the
 * element with `useDialogTitleId()`), or after `label` when it has no title.
 */
export function DialogBackground({ children, label }: { children: ReactNode; label?: string }) {
  const titleId = useId();
  return (
    <div
      className="dialog-background"
      role="dialog"
      aria-modal="true"
      aria-label={label}
      aria-labelledby={label === undefined ? titleId : undefined}
      tabIndex={-1}
    >
      <DialogTitleId.Provider value={titleId}>{children}</DialogTitleId.Provider>
    </div>
  );
}

/** The orange message box; `label` names it when its title is not a `DialogTitle`. */
export function DialogPrimary({ title, content, action, label }: { title: ReactNode; content?: ReactNode; action: ReactNode; label?: string }) {
  return (
    <DialogBackground label={label}>
      <div className="dialog-primary">
        {title}
        {content ?? null}
        {action}
      </div>
    </DialogBackground>
  );
}

/** A tighter orange box, with DialogTitleDivider and DialogActionsDefault. */
export function DialogDefault({ title, content, actions, label }: { title: ReactNode; content: ReactNode; actions: ReactNode; label?: string }) {
  return (
    <DialogBackground label={label}>
      <div className="dialog-primary dialog-default">
        {title}
        {content}
        {actions}
      </div>
    </DialogBackground>
  );
}

/** The white box of forms and filters shown as a dialog. */
export function DialogModify({ title, content, bottom }: { title: string; content: ReactNode; bottom?: ReactNode }) {
  return (
    <DialogBackground>
      <div className="dialog-modify">
        <div className="dialog-modify-header">
          <DialogModifyTitle title={title} />
          <button type="button" className={`dialog-modify-close ${HIT_AREA}`} aria-label={AppLangSingletone.texts.close} onClick={() => rootNavigator().pop()}>
            <IonIcon icon={closeIcon} aria-hidden="true" />
          </button>
        </div>
        <div className="dialog-modify-content">{content}</div>
        {bottom ? <div className="dialog-modify-bottom">{bottom}</div> : null}
      </div>
    </DialogBackground>
  );
}

function DialogModifyTitle({ title }: { title: string }) {
  return (
    <h2 className="dialog-modify-title" id={useDialogTitleId()}>
      {title}
    </h2>
  );
}

/** Title row: the icon (when given) and the title. */
export function DialogTitle({ icon, title }: { icon?: MessageIconName | null; title: string }) {
  const titleId = useDialogTitleId();
  return (
    <div className="dialog-title">
      {icon ? <MessageIcon icon={icon} /> : null}
      {title ? (
        <h2 className="dialog-title-text" id={titleId}>
          {title}
        </h2>
      ) : null}
    </div>
  );
}

/** Title over a white rule. */
export function DialogTitleDivider({ title }: { title: string }) {
  return (
    <div className="dialog-title-divider">
      <h2 className="dialog-title-text" id={useDialogTitleId()}>
        {title}
      </h2>
      <hr />
    </div>
  );
}

/** The full-width button at the foot of the box; without an action it closes the dialog. */
export function DialogAction({ label, onPress }: { label: string; onPress?: () => void }) {
  return (
    <div className="dialog-action">
      <hr />
      <button type="button" onClick={onPress ?? (() => rootNavigator().pop())}>
        {label}
      </button>
    </div>
  );
}

/** A row of buttons, spaced evenly. */
export function DialogActionsDefault({ actions }: { actions: ReactNode[] }) {
  return <div className="dialog-actions-default">{actions}</div>;
}

/** Content of the loading dialog: a status that announces its text. */
export function Loading() {
  return (
    <div className="dialog-loading" role="status" aria-live="polite">
      <IonSpinner name="circular" color="light" aria-hidden="true" />
      <span>{AppLangSingletone.texts.loading}</span>
    </div>
  );
}
