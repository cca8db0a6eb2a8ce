/**
 * Rules of the inbox written into the page once, when first asked for: what every row of a long
 * group shares (a picture, an icon) is given by one rule, read and decoded once for all the rows.
 */
const classes = new Map<string, string>();
let sheet: CSSStyleSheet | null = null;

/** `text` as a CSS string. */
export function cssString(text: string): string {
  return `"${text.replace(/["\\\n\r\f]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `)}"`;
}

/** The class of a rule `prefix-N { declarations }`, the same class for the same declarations. */
export function ruleClass(prefix: string, declarations: string): string {
  const key = `${prefix}\u0000${declarations}`;
  let name = classes.get(key);
  if (name) return name;
  name = `${prefix}-${classes.size}`;
  classes.set(key, name);
  if (!sheet) {
    sheet = new CSSStyleSheet();
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  }
  sheet.insertRule(`.${name} { ${declarations} }`, sheet.cssRules.length);
  return name;
}
