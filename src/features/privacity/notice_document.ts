import DOMPurify from 'dompurify';
import { QuillDeltaToHtmlConverter } from 'quill-delta-to-html';

/** One insert operation of a rich-text document. */
export interface DeltaInsert {
  insert: string | Record<string, unknown>;
  attributes?: Record<string, unknown>;
}

function isInsert(op: unknown): op is DeltaInsert {
  if (typeof op !== 'object' || op === null || Array.isArray(op)) return false;
  const { insert, attributes } = op as Record<string, unknown>;
  const insertOk = typeof insert === 'string' || (typeof insert === 'object' && insert !== null && !Array.isArray(insert));
  const attributesOk = attributes === undefined || attributes === null || (typeof attributes === 'object' && !Array.isArray(attributes));
  return insertOk && attributesOk;
}

/**
 * The notice's operations, or null when the text is not a JSON array of insert operations
 * (a document must be made of inserts only).
 */
export function decodeNotice(information: string): DeltaInsert[] | null {
  let decoded: unknown;
  try {
    decoded = JSON.parse(information);
  } catch {
    return null;
  }
  if (!Array.isArray(decoded) || !decoded.every(isInsert)) return null;
  return decoded;
}

/** A picture carried inside the document itself; any other picture would be fetched from elsewhere. */
const EMBEDDED_PICTURE = /^data:image\/(?:png|jpeg|gif|webp);base64,/i;

let purifier: ReturnType<typeof DOMPurify> | undefined;

/** The notice's own sanitiser: showing the notice fetches nothing, so only embedded pictures stay. */
function noticePurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook('uponSanitizeElement', (node, data) => {
    if (data.tagName === 'img' && !EMBEDDED_PICTURE.test((node as Element).getAttribute('src') ?? '')) node.parentNode?.removeChild(node);
  });
  return purifier;
}

/**
 * The document as HTML that may be shown: converted from its operations, then cleaned of
 * scripts, event handlers, frames, pictures from other places and any link that is not a web or
 * mail address.
 */
export function noticeHtml(ops: readonly DeltaInsert[]): string {
  const html = new QuillDeltaToHtmlConverter([...ops], { linkTarget: '_blank', linkRel: 'noopener noreferrer', encodeHtml: true }).convert();
  return noticePurifier().sanitize(html, {
    ADD_ATTR: ['target'],
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'iframe', 'video', 'audio', 'source', 'picture'],
    FORBID_ATTR: ['srcset'],
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:)/i,
  });
}
