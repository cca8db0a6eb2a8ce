import { textStyleOf, TextSpecs, type TextViewName } from '../../ui/text';

/** A run of text in a text view's style that flows on within its line, for texts of two colours. */
export function InlineText({ view, text }: { view: TextViewName; text: string }) {
  return (
    <span data-text-view={view} style={{ ...textStyleOf(TextSpecs[view]), display: 'inline' }}>
      {text}
    </span>
  );
}
