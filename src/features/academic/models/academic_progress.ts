import { bool, int, model, nested, nestedList, readFields, real, text } from '../../../core/json/fields';
import type { JsonMap } from '../../../core/json/readers';

/** What every block of the degree has: credits obtained and required, and its name. */
export interface Block {
  readonly credObt: number;
  readonly credReq: number;
  readonly blockName: string | null;
}

const generalFields = {
  blockId: text('Block_Id'),
  blockName: text('Block_Name'),
  credReq: real('cred_Req').required(),
  credObt: real('cred_Obt').required(),
  crseReq: real('crse_Req').required(),
  crseObt: real('crse_Obt').required(),
  /** The overall percentage as a text, possibly with a "%" (the progress screen drops the first one). */
  percentAdvance: text('percent_Advance'),
  pga: real('PGA').required(),
  compliance: bool('compliance'),
  order: int('order'),
};

/** The degree as a whole. */
export class BlockGeneral extends model(generalFields) implements Block {
  static fromMap(map: JsonMap): BlockGeneral {
    return new BlockGeneral(readFields(generalFields, map));
  }
}

const itemFields = {
  areaCode: text('area_Code'),
  credHours: real('cred_Hours').required(),
  /** The grade obtained; the subject counts as graded when this is a non-empty text. */
  grdCode: text('grd_Code'),
  /** The period in which it was taken. */
  termCode: text('term_Code'),
  crseName: text('crse_Name'),
  attrCode: text('attr_Code'),
  subjCode: text('subj_Code'),
  courseCode: text('course_Code'),
  rule: text('rule'),
  groupDesc: text('group_desc'),
  compliance: bool('compliance'),
};

/** One subject of an academic block. */
export class BlockAcademicItem extends model(itemFields) {
  static fromMap(map: JsonMap): BlockAcademicItem {
    return new BlockAcademicItem(readFields(itemFields, map));
  }
}

const academicFields = {
  average: real('average').required(),
  blockId: text('Block_Id'),
  blockName: text('Block_Name'),
  compliance: bool('compliance'),
  connector: text('connector'),
  credObt: real('cred_Obt').required(),
  credReq: real('cred_Req').required(),
  crseObt: real('crse_Obt').required(),
  crseReq: real('crse_Req').required(),
  order: int('order'),
  /** The block's subjects; absent when the service sends none. */
  detailArea: nestedList('detail_Area', BlockAcademicItem),
};

/** A group of subjects of the degree. */
export class BlockAcademic extends model(academicFields) implements Block {
  static fromMap(map: JsonMap): BlockAcademic {
    return new BlockAcademic(readFields(academicFields, map));
  }
}

const aditionalItemFields = {
  areaCode: text('area_Code'),
  areaName: text('area_Name'),
  crseReq: real('crse_Req').required(),
  crseObt: real('crse_Obt').required(),
  compliance: bool('compliance'),
};

/** One area of an additional block, counted in subjects. */
export class BlockAditionalItem extends model(aditionalItemFields) {
  static fromMap(map: JsonMap): BlockAditionalItem {
    return new BlockAditionalItem(readFields(aditionalItemFields, map));
  }
}

const aditionalFields = {
  blockId: text('Block_Id'),
  blockName: text('Block_Name'),
  compliance: bool('compliance'),
  credObt: real('cred_Obt').required(),
  credReq: real('cred_Req').required(),
  order: int('order'),
  /** The block's areas; absent when the service sends none. */
  detailAditional: nestedList('detail_Aditional', BlockAditionalItem),
};

/** A requirement of the degree counted in credits, made of areas. */
export class BlockAditional extends model(aditionalFields) implements Block {
  static fromMap(map: JsonMap): BlockAditional {
    return new BlockAditional(readFields(aditionalFields, map));
  }
}

const progressFields = {
  status: text('status'),
  /** The programme's name. */
  program: text('program'),
  generalBlock: nested('GeneralBlock', BlockGeneral),
  academicBlocks: nestedList('AcademicBlocks', BlockAcademic),
  aditionalBlocks: nestedList('AditionalBlocks', BlockAditional),
  mensaje: text('Mensaje'),
};

/** The answer of the degree-progress call. */
export class AcademicProgress extends model(progressFields) {
  static fromMap(map: JsonMap): AcademicProgress {
    return new AcademicProgress(readFields(progressFields, map));
  }
}
