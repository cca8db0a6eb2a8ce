/** A file picked on the device: its path (the name is the part after the last "/") and its bytes. */
export interface MailboxFile {
  readonly path: string;
  /** MIME type, when known. */
  readonly type?: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export interface MailboxFields {
  idBanner: string | null;
  stars: number;
  comment: string | null;
  status: string | null;
  program: string | null;
  file: MailboxFile | null;
}

/** An app rating as the rating form sends it. */
export class Mailbox implements MailboxFields {
  readonly idBanner: string | null;
  /** 0 to 5. */
  readonly stars: number;
  readonly comment: string | null;
  /** The stored profile's "status". */
  readonly status: string | null;
  /** The "program" of the stored profile's campus record. */
  readonly program: string | null;
  readonly file: MailboxFile | null;

  constructor(fields: Partial<MailboxFields> & { stars: number }) {
    this.idBanner = fields.idBanner ?? null;
    this.stars = fields.stars;
    this.comment = fields.comment ?? null;
    this.status = fields.status ?? null;
    this.program = fields.program ?? null;
    this.file = fields.file ?? null;
  }

  /** The file part's name: the text after the last "/" of the path. */
  static fileName(file: MailboxFile): string {
    return file.path.slice(file.path.lastIndexOf('/') + 1);
  }
}
