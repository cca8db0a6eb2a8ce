import { allowFormatter, applyFormatters, textValue, type TextInputFormatter } from '../../../core/utils/text_input_formatter';

/** The letters A to Z and a to z, the digits, "#" and "+" to "." ("+", ",", "-", "."). */
export const answerFormatter: TextInputFormatter = allowFormatter(/[A-Za-z0-9#+-.]/);

/** What the answer field keeps of a typed text: every other character is dropped. */
export function filterAnswer(previous: string, typed: string): string {
  return applyFormatters([answerFormatter], textValue(previous), textValue(typed)).text;
}
