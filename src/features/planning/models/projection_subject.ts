import { model, readFields, text } from '../../../core/json/fields';
import type { JsonMap } from '../../../core/json/readers';
import { checkTexts } from './read_only';

const fields = {
  subjCode: text('subj_Code'),
  title: text('title'),
  /** For a subject known only by an attribute. */
  attrDesc: text('attr_Desc'),
  attrCode: text('attr_Code'),
  crseNumb: text('crse_Numb'),
  /** The subject's own term, which the group page searches in. */
  term: text('term'),
  termDesc: text('term_Desc'),
};

/** One subject still to take in an area. */
export class ProjectionSubject extends model(fields) {
  static fromMap(map: JsonMap): ProjectionSubject {
    checkTexts(map, ['area', 'levl_Code', 'campus', 'area_Prty', 'elective', 'credits', 'key_Seq']);
    return new ProjectionSubject(readFields(fields, map));
  }

  /** Shown by code and title only when code, course number and title are all non-empty. */
  get isComplete(): boolean {
    return !!this.subjCode && !!this.crseNumb && !!this.title;
  }
}
