/*
 * Checks in a real browser that the two keyboard targets of a group row stay independent. The
 * clicks that Enter triggers bubble through the DOM, so only exact call counts show whether the
 * row's own handler ran as well.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import '../../../ui/theme/index';
import { initAppForTests } from '../../../test_support/texts';
import { ProjectionCourse } from '../models/projection_course';
import { PlanningSubject } from './planning_subject_row';

beforeAll(initAppForTests);

describe('a group row', () => {
  it.each([
    ['its "+"', 'add', { add: 1, open: 0 }],
    ['its title, the row keyboard stop', 'title', { add: 0, open: 1 }],
  ] as const)('Enter on %s only does what that one does', async (_case, target, calls) => {
    const onAdd = vi.fn();
    const onOpen = vi.fn();
    const screen = await render(<PlanningSubject course={new ProjectionCourse({ crseCrn: '41001', crseTittle: 'Tipografía' })} onAdd={onAdd} onOpen={onOpen} />);
    const row = screen.container.querySelector<HTMLElement>('.planning-group')!;
    row.querySelector<HTMLElement>(target === 'add' ? '.tm-icon-button' : '.planning-group__open')!.focus();
    await userEvent.keyboard('{Enter}');
    // The short wait lets a late or second call arrive before counting; an `open` of 2 would mean
    // the title's click also reached the row.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect({ add: onAdd.mock.calls.length, open: onOpen.mock.calls.length }).toEqual(calls);
  });
});
