import type { ReactNode } from 'react';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { ScaffoldRoutesAcademic } from '../scaffold_routes_academic';

/** The frame of the detail: "Horario", and whether it shows a course (it has a section) or an activity. */
export function SubjectHeader({ children, section }: { children?: ReactNode; section: string | null }) {
  const texts = AppLangSingletone.texts;
  return (
    <ScaffoldRoutesAcademic title={texts.schedule} subtitle={section !== null ? texts.subjectDetails : texts.activityDetails} showButtons>
      <div className="subject-page">{children}</div>
    </ScaffoldRoutesAcademic>
  );
}
