import {
  readBoolOrNull,
  readDouble,
  readIntOrNull,
  readModelOrNull,
  readModelsOrNull,
  readStringOrNull,
  type JsonMap,
} from '../../../core/json/readers';
import { readTexts, writeTexts, type TextValues } from './text_fields';

/** What every block of the degree has: credits obtained and required, and its name. */
export abstract class Block {
  protected constructor(
    readonly credObt: number,
    readonly credReq: number,
    readonly blockName: string | null,
  ) {}
}

/** The degree as a whole. */
export class BlockGeneral extends Block {
  readonly blockId: string | null;
  readonly crseReq: number;
  readonly crseObt: number;
  /** The overall percentage as a text, possibly with a "%"; the progress screen strips the first "%" in place. */
  percentAdvance: string | null;
  readonly pga: number;
  readonly compliance: boolean | null;
  readonly order: number | null;

  constructor(
    fields: { credObt: number; credReq: number; blockName?: string | null; percentAdvance?: string | null } & Partial<{
      blockId: string | null;
      crseReq: number;
      crseObt: number;
      pga: number;
      compliance: boolean | null;
      order: number | null;
    }>,
  ) {
    super(fields.credObt, fields.credReq, fields.blockName ?? null);
    this.blockId = fields.blockId ?? null;
    this.crseReq = fields.crseReq ?? 0;
    this.crseObt = fields.crseObt ?? 0;
    this.percentAdvance = fields.percentAdvance ?? null;
    this.pga = fields.pga ?? 0;
    this.compliance = fields.compliance ?? null;
    this.order = fields.order ?? null;
  }

  static fromMap(map: JsonMap): BlockGeneral {
    const blockId = readStringOrNull(map, 'Block_Id');
    const blockName = readStringOrNull(map, 'Block_Name');
    const credReq = readDouble(map, 'cred_Req');
    const credObt = readDouble(map, 'cred_Obt');
    const crseReq = readDouble(map, 'crse_Req');
    const crseObt = readDouble(map, 'crse_Obt');
    const percentAdvance = readStringOrNull(map, 'percent_Advance');
    const pga = readDouble(map, 'PGA');
    const compliance = readBoolOrNull(map, 'compliance');
    const order = readIntOrNull(map, 'order');
    return new BlockGeneral({ blockId, blockName, credReq, credObt, crseReq, crseObt, percentAdvance, pga, compliance, order });
  }

  toMap(): JsonMap {
    return {
      Block_Id: this.blockId,
      Block_Name: this.blockName,
      cred_Req: this.credReq,
      cred_Obt: this.credObt,
      crse_Req: this.crseReq,
      crse_Obt: this.crseObt,
      percent_Advance: this.percentAdvance,
      PGA: this.pga,
      compliance: this.compliance,
      order: this.order,
    };
  }
}

const ITEM_HEAD = { areaCode: 'area_Code' } as const;
const ITEM_TEXTS = {
  grdCode: 'grd_Code',
  termCode: 'term_Code',
  crseName: 'crse_Name',
  attrCode: 'attr_Code',
  subjCode: 'subj_Code',
  courseCode: 'course_Code',
  rule: 'rule',
  groupDesc: 'group_desc',
} as const;

export interface BlockAcademicItemFields extends TextValues<keyof typeof ITEM_HEAD | keyof typeof ITEM_TEXTS> {
  credHours: number;
  compliance: boolean | null;
}

/** One subject of an academic block. */
export class BlockAcademicItem implements BlockAcademicItemFields {
  readonly areaCode: string | null;
  readonly credHours: number;
  /** The grade obtained; the subject counts as graded when this is a non-empty text. */
  readonly grdCode: string | null;
  /** The period in which it was taken. */
  readonly termCode: string | null;
  readonly crseName: string | null;
  readonly attrCode: string | null;
  readonly subjCode: string | null;
  readonly courseCode: string | null;
  readonly rule: string | null;
  readonly groupDesc: string | null;
  readonly compliance: boolean | null;

  constructor(fields: Partial<BlockAcademicItemFields> & { credHours: number }) {
    this.areaCode = fields.areaCode ?? null;
    this.credHours = fields.credHours;
    this.grdCode = fields.grdCode ?? null;
    this.termCode = fields.termCode ?? null;
    this.crseName = fields.crseName ?? null;
    this.attrCode = fields.attrCode ?? null;
    this.subjCode = fields.subjCode ?? null;
    this.courseCode = fields.courseCode ?? null;
    this.rule = fields.rule ?? null;
    this.groupDesc = fields.groupDesc ?? null;
    this.compliance = fields.compliance ?? null;
  }

  static fromMap(map: JsonMap): BlockAcademicItem {
    const head = readTexts(map, ITEM_HEAD);
    const credHours = readDouble(map, 'cred_Hours');
    const texts = readTexts(map, ITEM_TEXTS);
    return new BlockAcademicItem({ ...head, credHours, ...texts, compliance: readBoolOrNull(map, 'compliance') });
  }

  toMap(): JsonMap {
    return {
      ...writeTexts(this, ITEM_HEAD),
      cred_Hours: this.credHours,
      ...writeTexts(this, ITEM_TEXTS),
      compliance: this.compliance,
    };
  }
}

/** A group of subjects of the degree. */
export class BlockAcademic extends Block {
  readonly average: number;
  readonly blockId: string | null;
  readonly compliance: boolean | null;
  readonly connector: string | null;
  readonly crseObt: number;
  readonly crseReq: number;
  readonly order: number | null;
  /** The block's subjects; absent when the service sends none. */
  readonly detailArea: BlockAcademicItem[] | null;

  constructor(
    fields: { credObt: number; credReq: number; blockName?: string | null; detailArea?: BlockAcademicItem[] | null } & Partial<{
      average: number;
      blockId: string | null;
      compliance: boolean | null;
      connector: string | null;
      crseObt: number;
      crseReq: number;
      order: number | null;
    }>,
  ) {
    super(fields.credObt, fields.credReq, fields.blockName ?? null);
    this.average = fields.average ?? 0;
    this.blockId = fields.blockId ?? null;
    this.compliance = fields.compliance ?? null;
    this.connector = fields.connector ?? null;
    this.crseObt = fields.crseObt ?? 0;
    this.crseReq = fields.crseReq ?? 0;
    this.order = fields.order ?? null;
    this.detailArea = fields.detailArea ?? null;
  }

  static fromMap(map: JsonMap): BlockAcademic {
    const average = readDouble(map, 'average');
    const blockId = readStringOrNull(map, 'Block_Id');
    const blockName = readStringOrNull(map, 'Block_Name');
    const compliance = readBoolOrNull(map, 'compliance');
    const connector = readStringOrNull(map, 'connector');
    const credObt = readDouble(map, 'cred_Obt');
    const credReq = readDouble(map, 'cred_Req');
    const crseObt = readDouble(map, 'crse_Obt');
    const crseReq = readDouble(map, 'crse_Req');
    const order = readIntOrNull(map, 'order');
    const detailArea = readModelsOrNull(map, 'detail_Area', BlockAcademicItem.fromMap);
    return new BlockAcademic({ average, blockId, blockName, compliance, connector, credObt, credReq, crseObt, crseReq, order, detailArea });
  }

  toMap(): JsonMap {
    return {
      average: this.average,
      Block_Id: this.blockId,
      Block_Name: this.blockName,
      compliance: this.compliance,
      connector: this.connector,
      cred_Obt: this.credObt,
      cred_Req: this.credReq,
      crse_Obt: this.crseObt,
      crse_Req: this.crseReq,
      order: this.order,
      detail_Area: this.detailArea?.map((i) => i.toMap()) ?? null,
    };
  }
}

/** One area of an additional block, counted in subjects. */
export class BlockAditionalItem {
  constructor(
    readonly areaCode: string | null,
    readonly areaName: string | null,
    readonly crseReq: number,
    readonly crseObt: number,
    readonly compliance: boolean | null,
  ) {}

  static fromMap(map: JsonMap): BlockAditionalItem {
    const areaCode = readStringOrNull(map, 'area_Code');
    const areaName = readStringOrNull(map, 'area_Name');
    const crseReq = readDouble(map, 'crse_Req');
    const crseObt = readDouble(map, 'crse_Obt');
    return new BlockAditionalItem(areaCode, areaName, crseReq, crseObt, readBoolOrNull(map, 'compliance'));
  }

  toMap(): JsonMap {
    return { area_Code: this.areaCode, area_Name: this.areaName, crse_Req: this.crseReq, crse_Obt: this.crseObt, compliance: this.compliance };
  }
}

/** A requirement of the degree counted in credits, made of areas. */
export class BlockAditional extends Block {
  readonly blockId: string | null;
  readonly compliance: boolean | null;
  readonly order: number | null;
  /** The block's areas; absent when the service sends none. */
  readonly detailAditional: BlockAditionalItem[] | null;

  constructor(
    fields: { credObt: number; credReq: number; blockName?: string | null; detailAditional?: BlockAditionalItem[] | null } & Partial<{
      blockId: string | null;
      compliance: boolean | null;
      order: number | null;
    }>,
  ) {
    super(fields.credObt, fields.credReq, fields.blockName ?? null);
    this.blockId = fields.blockId ?? null;
    this.compliance = fields.compliance ?? null;
    this.order = fields.order ?? null;
    this.detailAditional = fields.detailAditional ?? null;
  }

  static fromMap(map: JsonMap): BlockAditional {
    const blockId = readStringOrNull(map, 'Block_Id');
    const blockName = readStringOrNull(map, 'Block_Name');
    const compliance = readBoolOrNull(map, 'compliance');
    const credObt = readDouble(map, 'cred_Obt');
    const credReq = readDouble(map, 'cred_Req');
    const order = readIntOrNull(map, 'order');
    const detailAditional = readModelsOrNull(map, 'detail_Aditional', BlockAditionalItem.fromMap);
    return new BlockAditional({ blockId, blockName, compliance, credObt, credReq, order, detailAditional });
  }

  toMap(): JsonMap {
    return {
      Block_Id: this.blockId,
      Block_Name: this.blockName,
      compliance: this.compliance,
      cred_Obt: this.credObt,
      cred_Req: this.credReq,
      order: this.order,
      detail_Aditional: this.detailAditional?.map((i) => i.toMap()) ?? null,
    };
  }
}

/** The answer of the degree-progress call. */
export class AcademicProgress {
  constructor(
    readonly status: string | null,
    /** The programme's name. */
    readonly program: string | null,
    readonly generalBlock: BlockGeneral | null,
    readonly academicBlocks: BlockAcademic[] | null,
    readonly aditionalBlocks: BlockAditional[] | null,
    readonly mensaje: string | null,
  ) {}

  static fromMap(map: JsonMap): AcademicProgress {
    return new AcademicProgress(
      readStringOrNull(map, 'status'),
      readStringOrNull(map, 'program'),
      readModelOrNull(map, 'GeneralBlock', BlockGeneral.fromMap),
      readModelsOrNull(map, 'AcademicBlocks', BlockAcademic.fromMap),
      readModelsOrNull(map, 'AditionalBlocks', BlockAditional.fromMap),
      readStringOrNull(map, 'Mensaje'),
    );
  }

  toMap(): JsonMap {
    return {
      status: this.status,
      program: this.program,
      GeneralBlock: this.generalBlock?.toMap() ?? null,
      AcademicBlocks: this.academicBlocks?.map((b) => b.toMap()) ?? null,
      AditionalBlocks: this.aditionalBlocks?.map((b) => b.toMap()) ?? null,
      Mensaje: this.mensaje,
    };
  }
}
