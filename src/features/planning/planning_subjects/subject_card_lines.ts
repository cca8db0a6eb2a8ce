import { getString } from '../../../core/utils/helpers_strings';
import type { ProjectionSubject } from '../models/projection_subject';

export interface SubjectCardLines {
  /** The code in the card's strip: the subject code, or the attribute code. */
  header: string | null;
  /** The subject's title, or the attribute's description. */
  name: string | null;
  courseNumber: string | null;
  /** The card's main line: the name, a blank, then the code followed by the course number. */
  line: string;
}

/** A complete subject shows by its code and title; any other by its attribute. */
export function subjectCardLines(subject: ProjectionSubject): SubjectCardLines {
  const complete = subject.isComplete;
  const header = complete ? subject.subjCode : subject.attrCode;
  const name = complete ? subject.title : subject.attrDesc;
  return { header, name, courseNumber: subject.crseNumb, line: `${getString(name)} ${header ?? ''}${subject.crseNumb ?? ''}` };
}
