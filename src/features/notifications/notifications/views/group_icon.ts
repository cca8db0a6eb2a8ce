import { iconBase64Source } from '../../../../core/utils/helpers_images';
import { cssString, ruleClass } from './page_rules';

/**
 * The classes of a group's picture at height 24, a decorative picture of the text's line (the
 * letter logo when missing or broken), drawn by a page-wide rule of its own: every row of a group
 * shows the same one, and a picture given by a rule is read and decoded once for all the rows,
 * where each row's own picture element would fetch it again as the row is drawn.
 */
export function groupIconClass(icon: string): string {
  return `group-icon ${ruleClass('group-icon', icon, () => `content: url(${cssString(iconBase64Source(icon))});`)}`;
}
