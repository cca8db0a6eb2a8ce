import { readModelsOrNull, readStringOrNull, type JsonMap } from '../../../core/json/readers';

/** One entry of a search catalogue: the code sent to the group search and the text shown. */
export abstract class CatalogueEntry {
  constructor(
    readonly catCode: string | null = null,
    readonly catDesc: string | null = null,
  ) {}
}

/** A catalogue object: only its entries are kept (null when missing). */
export abstract class Catalogue<T extends CatalogueEntry> {
  constructor(readonly details: T[] | null = null) {}
}

function readEntry<T>(map: JsonMap, make: (code: string | null, desc: string | null) => T): T {
  return make(readStringOrNull(map, 'cat_Code'), readStringOrNull(map, 'cat_Desc'));
}

function readDetails<T>(map: JsonMap, make: (code: string | null, desc: string | null) => T): T[] | null {
  readStringOrNull(map, 'Cat_Num');
  readStringOrNull(map, 'Cat_Descr');
  return readModelsOrNull(map, 'Details', (entry) => readEntry(entry, make));
}

export class ProjectionCampusDetails extends CatalogueEntry {}
export class ProjectionCampus extends Catalogue<ProjectionCampusDetails> {
  static fromMap(map: JsonMap): ProjectionCampus {
    return new ProjectionCampus(readDetails(map, (code, desc) => new ProjectionCampusDetails(code, desc)));
  }
}

export class ProjectionAttribute extends CatalogueEntry {}
export class ProjectionAttributes extends Catalogue<ProjectionAttribute> {
  static fromMap(map: JsonMap): ProjectionAttributes {
    return new ProjectionAttributes(readDetails(map, (code, desc) => new ProjectionAttribute(code, desc)));
  }
}

export class ProjectionSubjectsDetails extends CatalogueEntry {}
export class ProjectionSubjects extends Catalogue<ProjectionSubjectsDetails> {
  static fromMap(map: JsonMap): ProjectionSubjects {
    return new ProjectionSubjects(readDetails(map, (code, desc) => new ProjectionSubjectsDetails(code, desc)));
  }
}

/** Educational methods; the day catalogue has the same form. */
export class ProjectionMethod extends CatalogueEntry {}
export class ProjectionMethods extends Catalogue<ProjectionMethod> {
  static fromMap(map: JsonMap): ProjectionMethods {
    return new ProjectionMethods(readDetails(map, (code, desc) => new ProjectionMethod(code, desc)));
  }
}
