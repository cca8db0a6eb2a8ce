/**
 * The page's own sheet of rules written while the app runs (adopted the first time a rule is
 * written): styles shared by rows drawn by the hundred, given once by a class rule instead of on
 * each row.
 */
let sheet: CSSStyleSheet | null = null;

/** Writes `rule` at the end of the page's own sheet and gives it back. */
export function insertPageRule(rule: string): CSSStyleRule {
  if (!sheet) {
    sheet = new CSSStyleSheet();
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  }
  return sheet.cssRules[sheet.insertRule(rule, sheet.cssRules.length)] as CSSStyleRule;
}
