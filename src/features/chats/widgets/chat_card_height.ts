// The height of a message card before it is drawn, from the card's own measures in chats.css:
// 12 of padding above and below, the 24-high header row, 16 down to the text, and the text's
// lines of 14-point type in a box 75 % of the screen wide (less the card's margins and padding
// on a narrow screen).
const CARD_BESIDE_TEXT = 12 + 24 + 16 + 12;
const LINE_HEIGHT = 16;
/** The width of an average character of the 14-point text, letters and spaces together. */
const CHARACTER_WIDTH = 6.6;

/** How high the card of `text` will be on a screen `screenWidth` wide, near enough to place it before it is measured. */
export function estimatedCardHeight(text: string, screenWidth: number): number {
  const textWidth = Math.max(1, Math.min(screenWidth * 0.75, screenWidth * 0.92 - 24));
  const perLine = Math.max(1, Math.floor(textWidth / CHARACTER_WIDTH));
  // Each paragraph (between line breaks) takes a line at least; walked along without splitting
  // the text, as the estimate is worked out for every message of a long conversation.
  let lines = 0;
  let start = 0;
  for (let end = text.indexOf('\n'); end !== -1; start = end + 1, end = text.indexOf('\n', start)) lines += Math.max(1, Math.ceil((end - start) / perLine));
  lines += Math.max(1, Math.ceil((text.length - start) / perLine));
  return CARD_BESIDE_TEXT + lines * LINE_HEIGHT;
}
