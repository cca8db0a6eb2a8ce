/*
 * Draws the holds found in the bloc's state inside the academic frame, with the bottom buttons
 * requested. It sends no events: the load is started by the consumer around it, and each new state
 * redraws the page. Every hold becomes one card, keyed by its position, which is enough because
 * the cards keep no state.
 */
import { useBloc, useBlocState } from '../../../core/bloc/provider';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { TextMdGrey600 } from '../../../ui/text';
import { ScaffoldRoutesAcademic } from '../scaffold_routes_academic';
import { RetentionsBloc } from './bloc/retentions_bloc';
import { RetentionCard } from './retention_card';
import './retentions.css';

/** "Retenciones": one card per hold, in the service's order. */
export function Retentions() {
  // `retentions` is null until a load succeeds; null and an empty list take the same branch, so
  // the no-holds text also stands there before the answer arrives.
  const { retentions } = useBlocState(useBloc(RetentionsBloc));
  const texts = AppLangSingletone.texts;
  return (
    <ScaffoldRoutesAcademic title={texts.retentionsTitle} showButtons>
      {!retentions || retentions.length === 0 ? (
        <div className="retentions-empty">
          <TextMdGrey600 text={texts.noRetentions} textAlign="center" />
        </div>
      ) : (
        // The list scrolls on its own above the academic-life buttons: focusable, so that keys scroll it too.
        <div className="retentions-list" role="group" tabIndex={0} aria-label={texts.retentionsTitle}>
          {retentions.map((retention, position) => (
            <RetentionCard
              key={position}
              kind={retention.holdDesc}
              reason={retention.holdRazon}
              processes={retention.holdAfecta}
              start={retention.fInicio}
              end={retention.fFin}
            />
          ))}
        </div>
      )}
    </ScaffoldRoutesAcademic>
  );
}
