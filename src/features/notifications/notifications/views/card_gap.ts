/**
 * The space between two cards of a list: 1 % of the screen's height, as the page's layout holds
 * it (in 64ths of a pixel). The list adds its gaps up to stand for the rows it does not draw: a
 * gap the layout cannot hold exactly makes that sum drift from where the rows really stand, and
 * so moves what stands below the list each time a row is drawn or dropped.
 */
export function cardGap(screenHeight: number = window.innerHeight): number {
  return Math.floor((screenHeight / 100) * 64) / 64;
}
