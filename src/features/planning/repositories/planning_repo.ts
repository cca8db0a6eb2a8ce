/*
 * Sends the planning requests over HTTP and turns the answers into model objects. A method maps
 * its arguments to a query or JSON body, awaits the shared client, and hands the response to a
 * small reader: dataMap for one object, dataList for a list, firstCatalogue for the catalogues.
 * Those readers pass the body through ResponseAPI.success before touching its data, whereas
 * getCalendars reads the body itself because having no plans is a normal answer there. The class
 * holds no state of its own.
 */
import { ErrorResponseAPI } from '../../../core/errors/app_error';
import { DioClient } from '../../../core/http/dio_client';
import { ResponseAPI } from '../../../core/http/response_api';
import { asList, asMap, type JsonMap } from '../../../core/json/readers';
import { debugLog } from '../../../core/log/debug_log';
import { ProjectionEnrolment, ProjectionValidator } from '../models/projection_answers';
import { Projection } from '../models/projection';
import { ProjectionAttributes, ProjectionCampus, ProjectionMethods, ProjectionSubjects } from '../models/projection_catalogues';
import { ProjectionCourse } from '../models/projection_course';
import { ProjectionDetails } from '../models/projection_details';
import { ProjectionSchedule } from '../models/projection_schedule';
import { ProjectionSubject } from '../models/projection_subject';
import { PlanningTerms } from '../models/planning_terms';
import type { ProjSubjectData } from '../models/route_arguments';
import type { PlanningRepository, Text } from './planning_repository';

/** Every plan line is added to and removed from the plan of sequence 1. */
const PLAN_SEQUENCE = '1';

/**
 * Looked up on each request rather than stored in a constant, so importing the module does not
 * touch the client singleton.
 */
const dio = () => DioClient.instance.dio;
/**
 * Turns undefined into null, because JSON serialisation drops keys whose value is undefined while
 * null keeps the key in the body. An empty string passes through unchanged.
 */
const value = (text: Text): string | null => text ?? null;

function dataMap(body: unknown): JsonMap {
  return asMap(ResponseAPI.success(body), 'data');
}

function dataList<T>(body: unknown, fromMap: (map: JsonMap) => T): T[] {
  // fromMap is called as a plain function, so the static methods passed in here must not rely on
  // "this". The arrow also keeps map's index argument away from them.
  return asList(ResponseAPI.success(body), 'data').map((element) => fromMap(asMap(element, 'data')));
}

function firstCatalogue<T>(body: unknown, fromMap: (map: JsonMap) => T): T {
  // Reads entry 0 and ignores any others. With an empty list asMap receives undefined, so there is
  // no default for an empty catalogue at this point.
  return fromMap(asMap(asList(ResponseAPI.success(body), 'data')[0], 'data[0]'));
}

/** A query whose absent values are written as their bare name ("?idBanner=A1&period&…"). */
export function queryWithBareNames(parameters: [string, Text][]): string {
  // An empty string is not absent: idBanner "A1", period null and crn "" give
  // "idBanner=A1&period&crn=". Names and texts are encoded here, so the result must not be encoded
  // again.
  return parameters
    .map(([name, text]) => (text === null || text === undefined ? encodeURIComponent(name) : `${encodeURIComponent(name)}=${encodeURIComponent(text)}`))
    .join('&');
}

/** The group search's body: fourteen texts in the service's order, never null. */
export function searchBody(search: ProjSubjectData): Record<string, string> {
  // The form's method travels under the key crnlnsm. The title and termDesc that the search object
  // also carries are left out of the body.
  return {
    courseNumber: search.courseNumber ?? '',
    crn: search.crn ?? '',
    subject: search.subject ?? '',
    campusCode: search.campusCode ?? '',
    attributes: search.attributes ?? '',
    crnlnsm: search.method ?? '',
    termCode: search.termCode ?? '',
    day: search.day ?? '',
    hour: search.hour ?? '',
    minutes: search.minutes ?? '',
    ampm: search.ampm ?? '',
    instructor: search.instructor ?? '',
    keyword: search.keyword ?? '',
    credits: search.credits ?? '',
  };
}

export class PlanningRepo implements PlanningRepository {
  async getPlanningTerms(idBanner: Text, campus: Text): Promise<PlanningTerms> {
    const response = await dio().get('/telmora/projection/planningTerm', { params: { idBanner: value(idBanner), campus: value(campus) } });
    return PlanningTerms.fromMap(dataMap(response.data));
  }

  async getProjection(idBanner: Text, campus: Text, period: Text): Promise<Projection> {
    const response = await dio().put('/telmora/projection', { idBanner: value(idBanner), campus: value(campus), period: value(period) });
    return Projection.fromMap(dataMap(response.data));
  }

  async getProjectionSubject(idBanner: Text, area: Text, period: Text): Promise<ProjectionSubject[]> {
    const response = await dio().put('/telmora/projection/details', { idBanner: value(idBanner), area: value(area), period: value(period) });
    return dataList(response.data, ProjectionSubject.fromMap);
  }

  async getCourses(search: ProjSubjectData): Promise<ProjectionCourse[]> {
    const response = await dio().put('/telmora/crnhd', searchBody(search));
    return dataList(response.data, ProjectionCourse.fromMap);
  }

  async getProjectionDetails(period: Text, code: Text): Promise<ProjectionDetails> {
    const response = await dio().put('/telmora/crndt', { period: value(period), code: value(code) });
    return ProjectionDetails.fromMap(dataMap(response.data));
  }

  async validateCourse(idBanner: Text, period: Text, subjectCode: Text, courseNumber: Text): Promise<ProjectionValidator> {
    // The client would drop absent parameters; the service expects their bare names.
    const query = queryWithBareNames([
      ['idBanner', idBanner],
      ['period', period],
      ['subjectCode', subjectCode],
      ['courseNumber', courseNumber],
    ]);
    const response = await dio().get(`/telmora/plan/validate?${query}`);
    return ProjectionValidator.fromMap(dataMap(response.data));
  }

  /**
   * All seven parameters share the type Text, so the compiler does not notice swapped arguments;
   * crn comes before subjectCode here but after courseNumber in the body.
   */
  async postCourse(idBanner: Text, period: Text, crn: Text, subjectCode: Text, courseNumber: Text, comment: Text, campus: Text): Promise<void> {
    const response = await dio().post('/telmora/plan/add/subject', {
      idBanner: value(idBanner),
      period: value(period),
      campus: value(campus),
      planSequence: PLAN_SEQUENCE,
      subjectCode: value(subjectCode),
      courseNumber: value(courseNumber),
      crn: value(crn),
      comment: value(comment),
    });
    // Takes the whole response, not its data as ResponseAPI.success does. Nothing is returned, so
    // a refused line can reach the caller only as an exception.
    ResponseAPI.validateSubmitResult(response);
  }

  async deleteCourse(idBanner: Text, period: Text, sequence: Text, campus: Text): Promise<void> {
    const response = await dio().put('/telmora/plan/delete/subject', {
      idBanner: value(idBanner),
      period: value(period),
      campus: value(campus),
      planSequence: PLAN_SEQUENCE,
      sequence: value(sequence),
    });
    ResponseAPI.validateSubmitResult(response);
  }

  /**
   * Leaving sequence out selects the default, but an explicit null does not: it goes out as JSON
   * null.
   */
  async getCalendars(idBanner: Text, period: Text, sequence: Text = ''): Promise<ProjectionSchedule[]> {
    const response = await dio().put('/telmora/plan/select', { idBanner: value(idBanner), period: value(period), sequence: value(sequence) });
    // A server failure must not read as "no plans": the caller would create a second plan.
    if (response.status >= 500) {
      debugLog('Error: ', `HTTP ${response.status}`);
      throw ErrorResponseAPI.general();
    }
    // Any other answer is read as it comes: the service says "no plans" without data.
    const body: unknown = response.data;
    if (body === null) return [];
    // A missing data key and an explicit null are folded into one case, so {} and {data: null}
    // both give an empty list.
    const data = asMap(body, 'body').data ?? null;
    if (data === null) return [];
    return asList(data, 'data').map((element) => ProjectionSchedule.fromMap(asMap(element, 'data')));
  }

  async createProjection(idBanner: Text, period: Text, campus: Text, description: Text): Promise<boolean> {
    const response = await dio().put('/telmora/plan/insert', { idBanner: value(idBanner), period: value(period), campus: value(campus), description: value(description) });
    // Called for its check; the unwrapped value is dropped. The method never resolves to false, so
    // callers must treat a rejected promise as the failure.
    ResponseAPI.success(response.data);
    return true;
  }

  /**
   * sequence comes first here but third in deleteCourse, and there it means a line, not a plan.
   * Both compile with the arguments swapped.
   */
  async deleteProjection(sequence: Text, idBanner: Text, period: Text, campus: Text): Promise<boolean> {
    const response = await dio().put('/telmora/plan/delete', { idBanner: value(idBanner), period: value(period), campus: value(campus), sequence: value(sequence) });
    ResponseAPI.success(response.data);
    return true;
  }

  async postEnrolment(idBanner: Text, period: Text, campus: Text): Promise<ProjectionEnrolment> {
    const response = await dio().put('/telmora/enrollment', { idBanner: value(idBanner), campus: value(campus), period: value(period) });
    return ProjectionEnrolment.fromMap(dataMap(response.data));
  }

  async getProjectionCampus(): Promise<ProjectionCampus> {
    return firstCatalogue((await dio().get('/telmora/catalog/2')).data, ProjectionCampus.fromMap);
  }

  async getProjectionAttributes(): Promise<ProjectionAttributes> {
    return firstCatalogue((await dio().get('/telmora/catalog/3')).data, ProjectionAttributes.fromMap);
  }

  async getProjectionSubjects(): Promise<ProjectionSubjects> {
    return firstCatalogue((await dio().get('/telmora/catalog/4')).data, ProjectionSubjects.fromMap);
  }

  async getProjectionMethod(): Promise<ProjectionMethods> {
    return firstCatalogue((await dio().get('/telmora/catalog/5')).data, ProjectionMethods.fromMap);
  }

  async getProjectionDays(): Promise<ProjectionMethods> {
    // Days are parsed with the same class as the methods of catalogue 5, so a change to
    // ProjectionMethods.fromMap affects both lists.
    return firstCatalogue((await dio().get('/telmora/catalog/6')).data, ProjectionMethods.fromMap);
  }
}
