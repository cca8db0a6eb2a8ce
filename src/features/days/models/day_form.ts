import type { Contact } from './contact';

export interface DayFormFields {
  /** "dd/MM/yyyy HH:mm" when it is sent. */
  dateInit: string;
  dateEnd: string;
  title: string;
  /** The chosen subcategory's id; absent when none was chosen. */
  category: number | null;
  location: string;
  text: string;
  /** The guests, in the order they were chosen. */
  contacts: readonly Contact[];
}

/** The filled add-activity form; its texts are never absent, an empty field is an empty text. */
export class DayForm implements DayFormFields {
  readonly dateInit: string;
  readonly dateEnd: string;
  readonly title: string;
  readonly category: number | null;
  readonly location: string;
  readonly text: string;
  readonly contacts: readonly Contact[];

  constructor(fields: Partial<DayFormFields> = {}) {
    this.dateInit = fields.dateInit ?? '';
    this.dateEnd = fields.dateEnd ?? '';
    this.title = fields.title ?? '';
    this.category = fields.category ?? null;
    this.location = fields.location ?? '';
    this.text = fields.text ?? '';
    this.contacts = fields.contacts ?? [];
  }

  /** The same form with other moments; an absent one keeps its value. */
  copyWith({ dateInit, dateEnd }: { dateInit?: string | null; dateEnd?: string | null } = {}): DayForm {
    return new DayForm({ ...this, dateInit: dateInit ?? this.dateInit, dateEnd: dateEnd ?? this.dateEnd });
  }
}
