/*
 * Draws the identifier and status of the person and a selector of the campuses open to the current
 * role. The selector shows the campus held in the local user; choosing a different one first
 * stores the reload flag and then tells the profile bloc, which is given only the campus id.
 * Nothing is kept here between drawings, so what is shown follows the user passed in.
 */
import { IonSelect, IonSelectOption } from '../../../ui/ionic';
import { locationSharp } from 'ionicons/icons';
import { memo } from 'react';
import { useBloc, useRead } from '../../../core/bloc/provider';
import type { LocalUser } from '../../../core/user/models/local_user';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { LocalRepositoryToken } from '../../../core/storage/local_repository';
import { getString } from '../../../core/utils/helpers_strings';
import { TextMdBoldGrey800, TextSmGrey600 } from '../../../ui/text/text_views';
import { AfterFirstPaint } from '../../../ui/views/after_first_paint';
import { ProfileBloc } from '../bloc/profile_bloc';
import { EventChangeCampus } from '../bloc/profile_event';
import { campusesOfRole } from './profile_values';
import { InlineIcon } from '../../../ui/views/icons/inline_icon';

/**
 * One label with its value under it; "end" moves both to the right edge, for the second cell of
 * the row.
 */
function Labelled({ label, value, align = 'start' }: { label: string; value: string; align?: 'start' | 'end' }) {
  return (
    <div className="profile-summary-cell" style={{ alignItems: align === 'end' ? 'flex-end' : 'flex-start' }}>
      <TextSmGrey600 text={label} />
      <TextMdBoldGrey800 text={value} />
    </div>
  );
}

/** The identifier, the status and the campus selector of the current role. */
export const TableSummary = memo(function TableSummary({ user }: { user: LocalUser | null }) {
  const bloc = useBloc(ProfileBloc);
  const local = useRead(LocalRepositoryToken);
  const t = AppLangSingletone.texts;
  // The role "student" takes the student list, and any other role, even a missing one, takes the
  // teacher list. A missing list comes back empty, which disables the selector.
  const campuses = campusesOfRole(user);

  // The order matters: the flag is awaited, so it is stored before the bloc hears of the campus.
  // If storing it fails, the event is not added.
  const choose = async (campus: string) => {
    // The new campus's profile and permissions are fetched because of the flag.
    await local.changeReloadUser(true);
    bloc.add(new EventChangeCampus(campus));
  };

  return (
    <div className="profile-summary">
      <div className="profile-summary-row">
        <Labelled label={t.id} value={getString(user?.profile?.idBanner)} />
        <Labelled label={t.profileStatus} value={getString(user?.profile?.status)} align="end" />
      </div>
      <div className="profile-summary-cell">
        <TextSmGrey600 text={t.profileUniversity} />
        {/* The row keeps its place from the first pass; the selector, whose first layout is
            costly, is drawn in the pass after, apart from the texts around it. */}
        <div className="profile-campus">
          <AfterFirstPaint>
            <InlineIcon icon={locationSharp} className="profile-campus-icon" />
            <IonSelect
              className="profile-campus-select"
              data-testid="profile-campus"
              aria-label={t.profileUniversity}
              interface="popover"
              value={user?.app?.currentCampus ?? undefined}
              disabled={campuses.length === 0}
              onIonChange={(event) => {
                const chosen = event.detail.value;
                // The selector's value is loosely typed, hence the string test. The comparison
                // keeps a change event that carries the current campus from setting the flag and
                // starting another fetch.
                if (typeof chosen === 'string' && chosen !== user?.app?.currentCampus) void choose(chosen);
              }}
            >
              {campuses.map((campus) => (
                <IonSelectOption key={campus.id ?? ''} value={campus.id ?? ''}>
                  {getString(campus.name)}
                </IonSelectOption>
              ))}
            </IonSelect>
          </AfterFirstPaint>
        </div>
      </div>
    </div>
  );
});
