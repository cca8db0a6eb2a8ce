import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';

/**
 * The policy of the frame's own document: it loads nothing from any address, pictures of `data:`
 * addresses and inline styles apart. It holds even where the page around it carries none.
 */
export const SERVICE_DOCUMENT_POLICY = "default-src 'none'; img-src data:; style-src 'unsafe-inline'";

/** Elements that load, embed or submit something, or only make sense inside a form. */
const FORBIDDEN_ELEMENTS = [
  'form', 'input', 'button', 'select', 'option', 'textarea', 'base', 'meta', 'link', 'iframe', 'frame', 'object',
  'embed', 'video', 'audio', 'source', 'track', 'picture', 'image', 'use', 'feimage', 'portal',
];

/** Attributes that load from an address whatever their value. */
const FORBIDDEN_ATTRIBUTES = ['srcset', 'background', 'poster', 'lowsrc', 'dynsrc', 'ping', 'action', 'formaction', 'xlink:href', 'data', 'codebase', 'longdesc'];

/** CSS that can load from an address: url(), src(), image() and image sets, @import, or escapes that could hide them. */
const LOADING_CSS = /url\s*\(|src\s*\(|image\s*\(|image-set\s*\(|@import|\\/i;

const DATA_PICTURE = /^\s*data:image\//i;

let purifier: Purifier | undefined;

/** A purifier of its own, so that its rules reach no other use of DOMPurify in the app. */
function documentPurifier(): Purifier {
  if (purifier) return purifier;
  const own = DOMPurify(window);
  own.addHook('uponSanitizeAttribute', (node, data) => {
    const value = data.attrValue;
    const kept =
      data.attrName === 'src' ? node.nodeName === 'IMG' && DATA_PICTURE.test(value)
      : data.attrName === 'href' ? value.trim().startsWith('#')
      : data.attrName === 'style' ? !LOADING_CSS.test(value)
      : true;
    if (!kept) data.keepAttr = false;
  });
  own.addHook('uponSanitizeElement', (node, data) => {
    if (data.tagName === 'style' && LOADING_CSS.test(node.textContent ?? '')) node.textContent = '';
  });
  purifier = own;
  return own;
}

/**
 * The document as it may be shown: no scripts, handlers or active content, nothing that loads
 * from another address (pictures of `data:` addresses and styles without url() stay), no forms or
 * their fields, and a policy of its own in its head.
 */
export function sanitizeDocument(html: string): string {
  const root = documentPurifier().sanitize(html, {
    WHOLE_DOCUMENT: true,
    RETURN_DOM: true,
    FORBID_TAGS: FORBIDDEN_ELEMENTS,
    FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
  });
  // Without a document element nothing of the text can be shown.
  if (root === null) return '';
  const document = root.ownerDocument;
  const head = root.querySelector('head') ?? root.insertBefore(document.createElement('head'), root.firstChild);
  const policy = document.createElement('meta');
  policy.setAttribute('http-equiv', 'Content-Security-Policy');
  policy.setAttribute('content', SERVICE_DOCUMENT_POLICY);
  head.insertBefore(policy, head.firstChild);
  return root.outerHTML;
}
