import type { NavigatorController } from '../../../core/navigation/navigator';
import type { AppRoute } from '../../../core/navigation/route';
import type { RouteWithoutArgument } from '../../../core/navigation/route_arguments';

/** The route the academic pages return to. */
export const ACADEMIC_LIFE_MENU = 'academicLifeMenu';

/** The targets of the two bottom buttons of the academic pages. */
export const AcademicLifeTargets = {
  careerAdvancement: 'careerAdvancement',
  academicSituation: 'academicSituation',
} as const;

function isMenu(route: AppRoute): boolean {
  return route.kind === 'page' && route.settings.name === ACADEMIC_LIFE_MENU;
}

/**
 * Opens `target` right above the academic-life menu, so that Back from it returns to the
 * menu. Nothing happens when the top route already is `target`; without the menu on the
 * stack the target is left alone on it.
 */
export function openAcademicTarget(navigator: NavigatorController, target: RouteWithoutArgument): void {
  if (navigator.top?.route.settings.name === target) return;
  const hasMenu = navigator.stack.some((entry) => isMenu(entry.route));
  void navigator.pushNamedAndRemoveUntil(target, hasMenu ? isMenu : () => false);
}
