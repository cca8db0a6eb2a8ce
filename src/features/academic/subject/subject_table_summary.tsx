import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useBloc, useRead } from '../../../core/bloc/provider';
import { UsageEvents, reportUsageEventContext } from '../../../core/analytics/usage_event';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { PermissionTypes } from '../../../core/permissions/permission_types';
import { disabledMessage, isSectionDisabled } from '../../../core/permissions/permissions';
import { LocalRepositoryToken } from '../../../core/storage/local_repository';
import { UserBloc } from '../../../core/user/bloc/user_bloc';
import { getString } from '../../../core/utils/helpers_strings';
import { HelpersWeb } from '../../../core/utils/helpers_web';
import { dialogShow } from '../../../ui/dialogs/helpers_dialogs';
import { TextMdGrey600, TextSmGrey600 } from '../../../ui/text';
import { DividerDotted } from '../../../ui/views/separators/divider_dotted';
import { TableRowButton } from '../../../ui/views/table_card/table_row_button';
import type { Brightspace, BrightspaceUrl } from '../models/brightspace';
import { isOpenableLink } from './subject_card_teacher';
import { HIT_AREA } from '../../../ui/views/hit_area';

export interface SubjectTableSummaryProps {
  crn: string | null;
  partialGrade: string | null;
  attendance: string | null;
  subject: string | null;
  brightspace: Brightspace | null;
}

function BrightspaceLink({ link, subject }: { link: BrightspaceUrl; subject: string | null }) {
  const localRepository = useRead(LocalRepositoryToken);
  const usable = isOpenableLink(link.url);
  const open = () => {
    if (!usable) return;
    void reportUsageEventContext(UsageEvents.horario, 1, localRepository);
    void HelpersWeb.openLink(link.url);
  };
  return (
    <div className="subject-brightspace__link">
      <TextSmGrey600 text={getString(link.instructor)} />
      <button type="button" className={`${usable ? 'subject-link' : 'subject-link subject-link--disabled'} ${HIT_AREA}`} disabled={!usable} onClick={open}>
        {getString(subject)}
        <IonIcon icon={chevronForward} aria-hidden="true" />
      </button>
    </div>
  );
}

/** A course's learning-platform links, its partial average and its attendance. */
export function SubjectTableSummary({ crn, partialGrade, attendance, subject, brightspace }: SubjectTableSummaryProps) {
  const navigator = useNavigator();
  const userBloc = useBloc(UserBloc);
  const localRepository = useRead(LocalRepositoryToken);
  const texts = AppLangSingletone.texts;
  const links = brightspace?.url ?? [];
  const seeAttendance = () => {
    if (isSectionDisabled(userBloc, PermissionTypes.assistance)) disabledMessage((message) => dialogShow(message, undefined, navigator));
    else void navigator.pushNamed('attendanceSubject', crn);
  };
  return (
    <div className="subject-summary">
      {attendance !== null && (
        <div className="subject-brightspace">
          <TextMdGrey600 text={`${texts.brightspace}: `} />
          {links.length === 0 ? (
            <TextMdGrey600 text={texts.empty} />
          ) : (
            <div className="subject-brightspace__links">
              {links.map((link, position) => (
                <BrightspaceLink key={position} link={link} subject={subject} />
              ))}
            </div>
          )}
        </div>
      )}
      <DividerDotted height={12} />
      {partialGrade !== null && (
        <TableRowButton
          label={texts.currentAverage}
          value={partialGrade}
          buttonText={texts.seeScores}
          onPress={() => {
            void reportUsageEventContext(UsageEvents.horario, 3, localRepository);
            void navigator.pushNamed('scores');
          }}
        />
      )}
      {attendance !== null && (
        <TableRowButton
          label={texts.attendance}
          value={attendance}
          buttonText={attendance === '' ? texts.attendanceComplete : texts.seeAttendance}
          onPress={attendance === '' ? undefined : seeAttendance}
        />
      )}
    </div>
  );
}
