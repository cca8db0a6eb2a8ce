import { AcademicLifeMenu } from './academic_life_menu';

/** The route view of "academicLifeMenu": the menu alone, it needs no bloc of its own. */
export default function AcademicLifeMenuRoute() {
  return <AcademicLifeMenu />;
}
