import { cssString, ruleClass } from './page_rules';

/**
 * An ionicons icon (a `data:image/svg+xml` address) as a picture in one colour: filled and
 * stroked in it, as the icon element paints it in its text colour, open shapes left unfilled.
 */
function pictureOf(icon: string, color: string): string {
  const markup = decodeURIComponent(icon.slice(icon.indexOf(',') + 1))
    .replace(/^<svg /, `<svg fill='${color}' stroke='${color}' `)
    .replace(/ class='ionicon-fill-none'/g, " fill='none'")
    .replace(/ class='ionicon-stroke-width'/g, " stroke-width='32px'");
  return `data:image/svg+xml,${encodeURIComponent(markup)}`;
}

/**
 * The class that draws `icon` as the centred background of a box, `size` square, in `color`: the
 * box is the icon, with no picture element inside it (cards are drawn by the hundred).
 */
export function iconBackgroundClass(icon: string, color: string, size: number): string {
  return ruleClass('inbox-icon', `${icon} ${color} ${size}`, () => `background-image: url(${cssString(pictureOf(icon, color))}); background-position: center; background-size: ${size}px ${size}px; background-repeat: no-repeat;`);
}
