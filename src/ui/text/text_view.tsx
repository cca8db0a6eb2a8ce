import type { CSSProperties } from 'react';
import { textStyleOf, TextSpecs, type TextViewName } from './text_styles';
import { insertPageRule } from '../theme/page_rules';

export type TextAlign = 'start' | 'center' | 'end' | 'left' | 'right' | 'justify';

export interface TextViewProps {
  text: string;
  className?: string;
}

export interface AlignedTextViewProps extends TextViewProps {
  /** Start when not given. */
  textAlign?: TextAlign;
}

function render(name: TextViewName, style: CSSProperties, { text, className }: TextViewProps, textAlign: TextAlign) {
  return (
    <span className={className ? `text-view ${className}` : 'text-view'} data-text-view={name} style={{ ...style, textAlign }}>
      {text}
    </span>
  );
}

/** A text view in one fixed style, always start-aligned. */
export function fixedText(name: TextViewName) {
  const style = textStyleOf(TextSpecs[name]);
  const view = (props: TextViewProps) => render(name, style, props, 'start');
  view.displayName = name;
  return view;
}

/** A text view in one fixed style whose alignment the caller may give. */
export function alignedText(name: TextViewName) {
  const style = textStyleOf(TextSpecs[name]);
  const view = (props: AlignedTextViewProps) => render(name, style, props, props.textAlign ?? 'start');
  view.displayName = name;
  return view;
}

/** Style members written as plain numbers, without a unit (React's rule for inline styles). */
const UNITLESS = new Set(['lineHeight', 'fontWeight']);

const written = new Set<TextViewName>();

/** The page-wide rule of a text view's style, written once (the same declarations as its inline style). */
function writeRule(name: TextViewName, className: string): void {
  if (written.has(name)) return;
  written.add(name);
  const rule = insertPageRule(`.${className} {}`);
  const style: CSSProperties = { ...textStyleOf(TextSpecs[name]), textAlign: 'start' };
  for (const [member, value] of Object.entries(style) as [string, string | number][]) {
    const text = typeof value === 'number' && value !== 0 && !UNITLESS.has(member) ? `${value}px` : String(value);
    rule.style.setProperty(member.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`), text);
  }
}

/**
 * The classes of a text view drawn by `classText` (its rule written the first time), for a text
 * that stands in a row's own markup as that view draws it: `<span className={...}
 * data-text-view={name}>`.
 */
export function textViewClass(name: TextViewName): string {
  const own = `text-view--${name}`;
  writeRule(name, own);
  return `text-view ${own}`;
}

/**
 * A text view in one fixed style, start-aligned, drawn with a class whose rule holds the style
 * instead of declarations on each text: the same look, for rows drawn by the hundred as a long
 * list scrolls (no style to set on each text, and texts of one view share their style).
 */
export function classText(name: TextViewName) {
  const view = ({ text, className }: TextViewProps) => {
    const classes = textViewClass(name);
    return (
      <span className={className ? `${classes} ${className}` : classes} data-text-view={name}>
        {text}
      </span>
    );
  };
  view.displayName = name;
  return view;
}
