import { iconBase64Source } from '../../../../core/utils/helpers_images';
import { insertPageRule } from '../../../../ui/theme/page_rules';

/** The class of each group picture's rule, by the picture. */
const classes = new Map<string, string>();

/** `text` as a CSS string. */
function cssString(text: string): string {
  return `"${text.replace(/["\\\n\r\f]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `)}"`;
}

/**
 * The classes of a group's picture at height 24, a decorative picture of the text's line (the
 * letter logo when missing or broken), drawn by a page-wide rule of its own: every row of a group
 * shows the same one, and a picture given by a rule is read and decoded once for all the rows,
 * where each row's own picture element would fetch it again as the row is drawn.
 */
export function groupIconClass(icon: string): string {
  let name = classes.get(icon);
  if (name === undefined) {
    name = `group-icon-${classes.size}`;
    classes.set(icon, name);
    insertPageRule(`.${name} { content: url(${cssString(iconBase64Source(icon))}); }`);
  }
  return `group-icon ${name}`;
}
