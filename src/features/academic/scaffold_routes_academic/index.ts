// The shared pieces of the academic pages; the finance menu and the planning pages use them too.
export { ScaffoldRoutesAcademic, type ScaffoldRoutesAcademicProps } from './scaffold_routes_academic';
export { AcademicLifeButtons } from './academic_life_buttons';
export { LifeButton, type LifeButtonProps } from './life_button';
export { LifeMenuButton, type LifeMenuButtonProps } from './life_menu_button';
export { SizedBoxButtons } from './sized_box_buttons';
export { ACADEMIC_LIFE_MENU, AcademicLifeTargets, openAcademicTarget } from './academic_life_navigation';
