/*
 * Checks that a focused button keeps its focus when the box around it changes parent, by both ways
 * the move can be made.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { moveKeepingState } from './move_keeping_state';

afterEach(() => document.body.replaceChildren());

describe('moveKeepingState', () => {
  it.each([
    ['in one step', false],
    ['taken out and put in where the browser cannot move in one step', true],
  ])('moves a box into another with its focus kept, %s', (_, withoutMove) => {
    const from = document.createElement('div');
    const to = document.createElement('div');
    const box = document.createElement('div');
    const button = document.createElement('button');
    box.append(button);
    from.append(box);
    // Both boxes must be in the page: a detached button cannot take focus, and the one-step move
    // is used only between connected nodes.
    document.body.append(from, to);
    // An own property hides the method inherited from the prototype, so the function check fails
    // and the append path runs.
    if (withoutMove) Object.defineProperty(to, 'moveBefore', { value: undefined });
    button.focus();

    moveKeepingState(box, to);

    expect(box.parentElement).toBe(to);
    expect(from.childElementCount).toBe(0);
    expect(document.activeElement).toBe(button);
  });
});
