import { createElement, type CSSProperties, type ReactElement } from 'react';
import './inline_icon.css';

interface Shape {
  tag: string;
  attributes: Record<string, string>;
}

interface Drawing {
  viewBox: string;
  shapes: Shape[];
}

const drawings = new Map<string, Drawing>();

/** React's name of an SVG attribute: `class` is `className`, `stroke-width` is `strokeWidth`. */
function propName(attribute: string): string {
  return attribute === 'class' ? 'className' : attribute.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());
}

/** The shapes of an ionicons icon (a `data:image/svg+xml` address), read once per icon. */
function drawingOf(icon: string): Drawing {
  let drawing = drawings.get(icon);
  if (drawing) return drawing;
  const markup = decodeURIComponent(icon.slice(icon.indexOf(',') + 1));
  const svg = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
  const shapes = svg.tagName === 'svg' ? [...svg.children].map((child) => ({ tag: child.tagName, attributes: Object.fromEntries([...child.attributes].map((a) => [propName(a.name), a.value])) })) : [];
  drawing = { viewBox: svg.getAttribute('viewBox') ?? '0 0 512 512', shapes };
  drawings.set(icon, drawing);
  return drawing;
}

/**
 * Reads an icon's shapes ahead of its first `InlineIcon`, in a moment when the page is idle: the
 * first read of a page parses with the browser's XML parser, whose start-up is slow.
 */
export function prepareInlineIcon(icon: string): void {
  drawingOf(icon);
}

/**
 * An ionicons icon drawn as a plain inline SVG, a square of the font size in the text colour,
 * as `IonIcon` draws it, without a custom element and a shadow root of its own: for rows that
 * are drawn by the hundred and for the bars and views drawn right after signing in. Always
 * decorative (hidden from assistive technology).
 */
export function InlineIcon({ icon, className, style, testId }: { icon: string; className?: string; style?: CSSProperties; testId?: string }): ReactElement {
  const { viewBox, shapes } = drawingOf(icon);
  return (
    <svg className={className ? `tm-inline-icon ${className}` : 'tm-inline-icon'} style={style} data-testid={testId} viewBox={viewBox} aria-hidden="true" focusable="false">
      {shapes.map(({ tag, attributes }, index) => createElement(tag, { key: index, ...attributes }))}
    </svg>
  );
}
