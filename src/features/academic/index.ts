// What other features use of the academic area.
export type { AcademicRepository } from './repositories/academic_repository';
