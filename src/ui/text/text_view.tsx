import type { CSSProperties } from 'react';
import { textStyleOf, TextSpecs, type TextViewName } from './text_styles';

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
