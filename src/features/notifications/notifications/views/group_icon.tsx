import type { JSX } from 'react';
import { iconBase64Source } from '../../../../core/utils/helpers_images';

/**
 * Each group's picture, drawn by a page-wide rule of its own: every row of a group shows the
 * same one, and a picture given by a rule is read and decoded once for all the rows, where each
 * row's own picture element would fetch it again as the row is drawn.
 */
const classes = new Map<string, string>();
let sheet: CSSStyleSheet | null = null;

/** `text` as a CSS string. */
function cssString(text: string): string {
  return `"${text.replace(/["\\\n\r\f]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `)}"`;
}

function classOf(icon: string): string {
  let name = classes.get(icon);
  if (name) return name;
  name = `group-icon-${classes.size}`;
  classes.set(icon, name);
  if (!sheet) {
    sheet = new CSSStyleSheet();
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  }
  sheet.insertRule(`.${name} { content: url(${cssString(iconBase64Source(icon))}); }`, sheet.cssRules.length);
  return name;
}

/** The group's picture at height 24, as a decorative picture of the text's line (the letter logo when missing or broken). */
export function GroupIcon({ icon }: { icon: string }): JSX.Element {
  return <span className={`group-icon ${classOf(icon)}`} role="presentation" />;
}
