/*
 * Draws the row of four icon buttons above a course's criteria. It keeps no state: the parent
 * decides what is enabled and does the work in the callbacks. Undo, restore and save share one
 * flag, while clean has its own, so it can be offered when the others are not.
 */
import { IonIcon } from '@ionic/react';
import { arrowUndo, refresh, save, trash } from 'ionicons/icons';
import { AppLangSingletone } from '../../../../core/l10n/app_lang_singletone';

interface SectionActionsProps {
  canUseHistory: boolean;
  canClean: boolean;
  onUndo: () => void;
  onRestore: () => void;
  onSave: () => void;
  onClean: () => void;
}

/**
 * The icon is hidden from assistive technology, so `label` is the button's accessible name as well
 * as its tooltip.
 */
function ActionButton({ icon, label, enabled, onPress }: { icon: string; label: string; enabled: boolean; onPress: () => void }) {
  return (
    <button type="button" className="section-action" aria-label={label} title={label} disabled={!enabled} onClick={onPress}>
      <IonIcon icon={icon} aria-hidden="true" />
    </button>
  );
}

/** Undo, restore, save and clean, above a course's criteria. */
export function SectionActions({ canUseHistory, canClean, onUndo, onRestore, onSave, onClean }: SectionActionsProps) {
  const t = AppLangSingletone.texts;
  return (
    <div className="section-actions">
      <ActionButton icon={arrowUndo} label={t.simulatorUndo} enabled={canUseHistory} onPress={onUndo} />
      <ActionButton icon={refresh} label={t.simulatorRestore} enabled={canUseHistory} onPress={onRestore} />
      <ActionButton icon={save} label={t.simulatorSave} enabled={canUseHistory} onPress={onSave} />
      <ActionButton icon={trash} label={t.clean} enabled={canClean} onPress={onClean} />
    </div>
  );
}
