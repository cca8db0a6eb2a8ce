import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { TERM_CURRENT } from '../fixture/data/academic';
import { PLANNING_STUDENT } from '../fixture/data/planning';
import { CAMPUS_NORTE, STUDENT, sampleSections } from '../fixture/data/users';
import { openFromSideMenu, pages, route } from './support';

/** The stored record of the planning student at Campus Norte, with the profile's career and term. */
export function storedPlanningStudent(): string {
  const idBanner = PLANNING_STUDENT;
  return JSON.stringify({
    user: { idBanner, idG: STUDENT.idG, name: `${STUDENT.firstName} ${STUDENT.lastName}`, roles: STUDENT.roles, campusStudent: STUDENT.campusStudent, campusTeacher: [] },
    profile: { idBanner, termCode: TERM_CURRENT.code, campus: { id: CAMPUS_NORTE.id, program: 'LDG', name: CAMPUS_NORTE.name, career: STUDENT.career } },
    app: { biometrics: false, currentRole: 'student', currentCampus: CAMPUS_NORTE.id, loginType: -1, reloadUser: false },
    permissions: sampleSections.NOR,
  });
}

export const dialogs = (page: Page) => page.locator('.nav-dialog-barrier');

/** The message dialogs on show (the loading dialog has no button). */
export const messages = (page: Page) => dialogs(page).filter({ has: page.getByRole('button', { name: 'Cerrar' }) });

/** Waits until the loading dialog (and any other) has gone. */
export async function settled(page: Page): Promise<void> {
  await expect.poll(() => dialogs(page).count()).toBe(0);
}

/** The text of the message on top, then closes it with its button. */
export async function closeMessage(page: Page): Promise<string> {
  await expect.poll(() => messages(page).count()).toBeGreaterThan(0);
  const dialog = messages(page).last();
  const text = await dialog.innerText();
  await dialog.getByRole('button', { name: 'Cerrar' }).click();
  return text;
}

/** Signs the student in by the stored record and opens the academic-life menu. */
export async function openAcademicMenu() {
  const opened = await openFromSideMenu(storedPlanningStudent(), 'Vida académica', 'academicLifeMenu');
  await expect.poll(() => route(opened.page, 'academicLifeMenu').locator('.life-menu-button').count()).toBeGreaterThan(0);
  return opened;
}

/** Opens the planning home from its tile; unless told otherwise, waits until its projection is shown. */
export async function openPlanning(page: Page, { loaded = true }: { loaded?: boolean } = {}): Promise<void> {
  await route(page, 'academicLifeMenu').locator('.life-menu-button', { hasText: 'Planificación y selección de cursos' }).click();
  await expect.poll(() => pages(page)).toEqual(['home', 'academicLifeMenu', 'planning']);
  if (!loaded) return;
  await expect.poll(() => route(page, 'planning').locator('.planning-card').count()).toBeGreaterThan(0);
  await settled(page);
}
