/*
 * Checks which pages remain on the navigator's stack after a bottom-button target is opened from
 * various starting stacks.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorController } from '../../../core/navigation/navigator';
import { pageRoute } from '../../../core/navigation/route';
import { openAcademicTarget } from './academic_life_navigation';

/**
 * The first name becomes the initial page and the others are pushed in order, so the last name
 * ends up on top. The page builder returns null because only the stack matters here.
 */
function navigatorWith(pages: string[]): NavigatorController {
  const navigator = new NavigatorController((settings) => pageRoute(settings, () => null), [], pages[0]);
  for (const name of pages.slice(1)) void navigator.pushFromOutside(name);
  return navigator;
}

describe('openAcademicTarget', () => {
  it.each([
    ['from a page above the menu', ['home', 'academicLifeMenu', 'scores'], ['home', 'academicLifeMenu', 'academicSituation']],
    ['from deeper pages', ['home', 'academicLifeMenu', 'scores', 'subject'], ['home', 'academicLifeMenu', 'academicSituation']],
    ['from the other target', ['home', 'academicLifeMenu', 'careerAdvancement'], ['home', 'academicLifeMenu', 'academicSituation']],
    ['without the menu on the stack', ['home', 'scores'], ['academicSituation']],
    ['on the target itself', ['home', 'academicLifeMenu', 'academicSituation'], ['home', 'academicLifeMenu', 'academicSituation']],
  ])('%s', (_case, pages, expected) => {
    const navigator = navigatorWith(pages);
    // The entry itself is kept, because equal page names alone could not tell an untouched page
    // from one replaced by a new page of the same name.
    const before = navigator.top;
    openAcademicTarget(navigator, 'academicSituation');
    expect(navigator.pageNames).toEqual(expected);
    if (pages.at(-1) === 'academicSituation') expect(navigator.top).toBe(before);
  });
});
