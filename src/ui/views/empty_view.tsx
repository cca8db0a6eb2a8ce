import { AppLangSingletone } from '../../core/l10n/app_lang_singletone';

/** Placeholder of an empty list: "Vacío", centred. */
export function EmptyView() {
  return (
    <div style={{ display: 'flex', flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
      <span>{AppLangSingletone.texts.empty}</span>
    </div>
  );
}
