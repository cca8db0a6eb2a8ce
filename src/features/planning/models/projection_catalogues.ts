/*
 * Turns the service's catalogue answers into typed lists of entries, each with a code and a text.
 * The entry classes share one field table, and each catalogue object wraps a list of its own entry
 * class read from "Details". Reading a catalogue first checks the texts it does not keep, then
 * builds the entries through their own fromMap.
 */
import { model, nestedList, readFields, text } from '../../../core/json/fields';
import type { JsonMap } from '../../../core/json/readers';
import { checkTexts } from './read_only';

/** What every catalogue entry offers: the code sent to the group search and the text shown. */
export interface CatalogueEntry {
  /**
   * Either member may be null, as neither field is required; whoever sends the code or shows the
   * text has to allow for that.
   */
  readonly catCode: string | null;
  readonly catDesc: string | null;
}

/**
 * One table serves all the entry classes, so a key changed here changes what every catalogue
 * reads.
 */
const entryFields = { catCode: text('cat_Code'), catDesc: text('cat_Desc') };

export class ProjectionCampusDetails extends model(entryFields) {
  static fromMap(map: JsonMap): ProjectionCampusDetails {
    return new ProjectionCampusDetails(readFields(entryFields, map));
  }
}

export class ProjectionAttribute extends model(entryFields) {
  static fromMap(map: JsonMap): ProjectionAttribute {
    return new ProjectionAttribute(readFields(entryFields, map));
  }
}

export class ProjectionSubjectsDetails extends model(entryFields) {
  static fromMap(map: JsonMap): ProjectionSubjectsDetails {
    return new ProjectionSubjectsDetails(readFields(entryFields, map));
  }
}

/** An educational method; the day catalogue's entries have the same form. */
export class ProjectionMethod extends model(entryFields) {
  static fromMap(map: JsonMap): ProjectionMethod {
    return new ProjectionMethod(readFields(entryFields, map));
  }
}

// Each catalogue object keeps only its entries (null when missing).
const CATALOGUE_TEXTS = ['Cat_Num', 'Cat_Descr'];
/**
 * These tables differ only in the entry class given to nestedList, which decides the type of the
 * list's elements.
 */
const campusFields = { details: nestedList('Details', ProjectionCampusDetails) };
const attributeFields = { details: nestedList('Details', ProjectionAttribute) };
const subjectFields = { details: nestedList('Details', ProjectionSubjectsDetails) };
const methodFields = { details: nestedList('Details', ProjectionMethod) };

export class ProjectionCampus extends model(campusFields) {
  static fromMap(map: JsonMap): ProjectionCampus {
    // The result is dropped on purpose: a "Cat_Num" sent as a number makes the whole catalogue
    // fail, while a missing one passes.
    checkTexts(map, CATALOGUE_TEXTS);
    return new ProjectionCampus(readFields(campusFields, map));
  }
}

export class ProjectionAttributes extends model(attributeFields) {
  static fromMap(map: JsonMap): ProjectionAttributes {
    checkTexts(map, CATALOGUE_TEXTS);
    return new ProjectionAttributes(readFields(attributeFields, map));
  }
}

export class ProjectionSubjects extends model(subjectFields) {
  static fromMap(map: JsonMap): ProjectionSubjects {
    checkTexts(map, CATALOGUE_TEXTS);
    return new ProjectionSubjects(readFields(subjectFields, map));
  }
}

/** Educational methods, and the days. */
export class ProjectionMethods extends model(methodFields) {
  static fromMap(map: JsonMap): ProjectionMethods {
    checkTexts(map, CATALOGUE_TEXTS);
    return new ProjectionMethods(readFields(methodFields, map));
  }
}
