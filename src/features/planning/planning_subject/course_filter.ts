import type { ProjectionCourse } from '../models/projection_course';

/**
 * The groups whose campus, teacher, CRN or attribute descriptions (joined by a blank)
 * contain the text, in their order; the test is case-sensitive and a missing value never
 * matches. The empty text keeps every group.
 */
export function filterCourses(courses: readonly ProjectionCourse[], text: string): ProjectionCourse[] {
  if (text.length === 0) return [...courses];
  return courses.filter((course) => {
    const attributes = course.crseAttr === null ? null : course.crseAttr.map((a) => a.attrDesc ?? '').join(' ');
    return [course.crseCampus, course.instructor, course.crseCrn, attributes].some((value) => value !== null && value.includes(text));
  });
}
