// The markup of the week grid's blocks: the grid writes every block of a day as one text, which
// the page parses in one pass, instead of building each block's elements one call at a time.

/** What a block shows: the classes and attributes it adds to the grid's own, and its content. */
export interface BlockMarkup {
  /** Classes of the block besides the grid's own. */
  readonly className: string;
  /** Attributes of the block, by name; their values are escaped by the grid. */
  readonly attributes?: Readonly<Record<string, string>>;
  /** The block's inner markup, every text in it escaped with `escapeHtml`. */
  readonly content: string;
}

const ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** A text as markup that shows it as it stands, in content or in a quoted attribute value. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character]);
}

/** The attribute naming the appointment a block draws: its index in the grid's appointments. */
const APPOINTMENT = 'data-appointment';

/** The attributes that tie a block to its appointment. */
export function appointmentAttribute(index: number): string {
  return `${APPOINTMENT}="${index}"`;
}

/** The appointment a drawn block (or an element inside it) belongs to; nothing for any other element. */
export function blockAppointment<A>(appointments: readonly A[], element: Element): A | null {
  const index = element.closest(`[${APPOINTMENT}]`)?.getAttribute(APPOINTMENT);
  return index === null || index === undefined ? null : (appointments[Number(index)] ?? null);
}
