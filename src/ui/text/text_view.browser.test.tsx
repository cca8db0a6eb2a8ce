/*
 * Checks in a real browser that a text view drawn through a class rule computes to the same style
 * as its inline twin. The theme import supplies the custom properties that the colours refer to.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import '../theme/index';
import { classText } from './text_view';
import { TextH4BoldGrey600, TextSmGrey600, TextH3BoldWhite } from './text_views';
import type { TextViewName } from './text_styles';

const COMPARED = ['display', 'margin', 'line-height', 'white-space', 'overflow-wrap', 'font-size', 'font-weight', 'color', 'text-align', 'font-family', 'text-decoration-line'];

describe('classText', () => {
  it.each([
    ['TextH4BoldGrey600', TextH4BoldGrey600],
    ['TextSmGrey600', TextSmGrey600],
    ['TextH3BoldWhite', TextH3BoldWhite],
  ] as const)('draws %s exactly as its view with inline style does', async (name, Inline) => {
    const ByClass = classText(name as TextViewName);
    // The wrapper's colour, size and alignment are unlike those of the views, so a declaration
    // missing from one twin shows up as an inherited difference.
    const screen = await render(
      <div style={{ color: 'rgb(1, 2, 3)', fontSize: 30, textAlign: 'center' }}>
        <Inline text="uno" className="inline" />
        <ByClass text="dos" className="by-class" />
      </div>,
    );
    const styleOf = (selector: string) => {
      const style = getComputedStyle(screen.container.querySelector(selector)!);
      return Object.fromEntries(COMPARED.map((property) => [property, style.getPropertyValue(property)]));
    };
    expect(styleOf('.by-class')).toEqual(styleOf('.inline'));
    // Proves that the look comes from the rule, not from a style attribute.
    expect(screen.container.querySelector('.by-class')!.getAttribute('style')).toBeNull();
  });
});
