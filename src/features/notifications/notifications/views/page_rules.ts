/**
 * Rules of the inbox written into the page once, when first asked for: what every row of a long
 * group shares (a picture, an icon) is given by one rule, read and decoded once for all the rows.
 */
const classes = new Map<string, Map<string, string>>();
let count = 0;
let sheet: CSSStyleSheet | null = null;

/** `text` as a CSS string. */
export function cssString(text: string): string {
  return `"${text.replace(/["\\\n\r\f]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `)}"`;
}

/**
 * The class of a rule `prefix-N { declarations }`, one for each `key` of a prefix: the
 * declarations are worked out only the first time a key is asked for.
 */
export function ruleClass(prefix: string, key: string, declarations: () => string): string {
  let named = classes.get(prefix);
  if (!named) classes.set(prefix, (named = new Map()));
  let name = named.get(key);
  if (name) return name;
  name = `${prefix}-${count++}`;
  named.set(key, name);
  if (!sheet) {
    sheet = new CSSStyleSheet();
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  }
  sheet.insertRule(`.${name} { ${declarations()} }`, sheet.cssRules.length);
  return name;
}
