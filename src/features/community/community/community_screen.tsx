/*
 * Draws the community page from the community held in CommunityBloc's state, and draws it again
 * when that state changes. The answer splits into two lists, and each gets its section only when
 * it has entries, while EmptyView stands in when both are empty. ButtonsGrid renders the entries
 * of either section, and a university with no communities of its own is left out under the campus
 * heading.
 */
import { useBloc, useBlocState } from '../../../core/bloc/provider';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { getString } from '../../../core/utils/helpers_strings';
import { ScaffoldRoutesLight } from '../../../ui/frames';
import { EmptyView } from '../../../ui/views/empty_view';
import { CommunityBloc } from './bloc/community_bloc';
import { ButtonsGrid } from './buttons_grid';
import './community.css';

const LOGO = `${import.meta.env.BASE_URL}assets/logos/Logo-LogoTLU.png`;

/** "Red Telmora": the network's own links under its logo, then the communities by university. */
export function CommunityScreen() {
  const texts = AppLangSingletone.texts;
  const { community } = useBlocState(useBloc(CommunityBloc));
  // A state without a community, or an answer whose list is null, counts as an empty list here.
  // The length checks below therefore need no null handling, and with both lists missing EmptyView
  // is drawn.
  const web = community?.web ?? [];
  const campus = community?.campus ?? [];

  return (
    <ScaffoldRoutesLight title={texts.communityTitle}>
      <div className="community" data-testid="community">
        {web.length === 0 && campus.length === 0 ? <EmptyView /> : null}
        {web.length > 0 ? (
          <section className="community-web">
            <img className="community-logo" src={LOGO} alt="Telmora" />
            <ButtonsGrid entries={web} />
            <hr className="community-divider" />
          </section>
        ) : null}
        {campus.length > 0 ? (
          <section className="community-campus">
            <h2 className="community-heading">{texts.communityUniversities}</h2>
            {campus.map((university, index) =>
              university.communities && university.communities.length > 0 ? (
                <div key={index} className="community-university" data-testid="community-university">
                  <h3 className="community-university-name">{getString(university.name)}</h3>
                  <ButtonsGrid entries={university.communities} />
                </div>
              ) : null,
            )}
          </section>
        ) : null}
      </div>
    </ScaffoldRoutesLight>
  );
}
