/*
 * Sends the academic area's requests through the shared HTTP client and turns the answers into
 * model objects. An answer's body first passes ResponseAPI.success, then a checked reader such as
 * asMap or asList, and finally a model's fromMap, so a payload of the wrong shape fails instead of
 * giving a half-filled model. Failures reach the caller, except in the teacher evaluation and
 * offering calls, which hand them to AppError.showError and answer null. No state is kept between
 * calls.
 */
import { AppError } from '../../../core/errors/app_error';
import { DioClient } from '../../../core/http/dio_client';
import { ResponseAPI } from '../../../core/http/response_api';
import { asList, asMap, asString, readModels, type JsonMap } from '../../../core/json/readers';
import { segment } from '../../../core/repositories/path_segment';
import { AcademicPeriod } from '../models/academic_period';
import { AcademicProgress } from '../models/academic_progress';
import { Attendance } from '../models/attendance';
import { Brightspace } from '../models/brightspace';
import { CalculatorScore } from '../models/calculator_score';
import { Enrolment } from '../models/enrolment';
import { PartialGrades } from '../models/partial_grades';
import { Record as TranscriptRecord } from '../models/record';
import type { RegistrationGuid } from '../models/registration_guid';
import { Retention } from '../models/retention';
import { CompleteSchedule } from '../models/schedule';
import { TeacherEvaluation } from '../models/teacher_evaluation';
import type { AcademicRepository } from './academic_repository';

/**
 * A function rather than a constant, so the client is looked up at each request and not while the
 * module loads.
 */
const dio = () => DioClient.instance.dio;

function dataMap(body: unknown): JsonMap {
  return asMap(ResponseAPI.success(body), 'data');
}

/**
 * An empty list gives an empty array, while one element that is not an object fails the whole
 * read.
 */
function dataList<T>(body: unknown, fromMap: (map: JsonMap) => T): T[] {
  return asList(ResponseAPI.success(body), 'data').map((element) => fromMap(asMap(element, 'data')));
}

export class AcademicRepo implements AcademicRepository {
  async getSchedule(idBanner: string, date: string): Promise<CompleteSchedule> {
    const response = await dio().put('/telmora/schedule', { idBanner, date });
    return CompleteSchedule.fromMap(dataMap(response.data));
  }

  async getPartialGrades(idBanner: string, period?: string | null): Promise<PartialGrades> {
    const body: { idBanner: string; period?: string } = { idBanner };
    // Null, undefined and '' all skip this line, so the key is absent from the body rather than
    // sent empty.
    if (period) body.period = period;
    const response = await dio().put('/telmora/partialgrade', body);
    return PartialGrades.fromMap(dataMap(response.data));
  }

  async getAcademicRecord(idBanner: string): Promise<TranscriptRecord[]> {
    const response = await dio().get(`/telmora/transcript/${segment(idBanner)}`);
    // fromMap is handed over as a bare function and runs without its class as `this`, so it has to
    // name the class itself.
    return dataList(response.data, TranscriptRecord.fromMap);
  }

  async getAcademicSituation(idBanner: string, campus: string): Promise<AcademicPeriod[]> {
    const response = await dio().put('/telmora/situation', { idBanner, campus });
    const data = dataMap(response.data);
    // A missing key and a null both become null here; any other value counts as a notice and is
    // thrown before the periods are read, even when a period list comes with it.
    const message = data.message ?? null;
    // The service's own notice ("Sin información", ...) reaches the user unchanged.
    if (message !== null) throw message;
    return readModels(data, 'Situation_Term', AcademicPeriod.fromMap);
  }

  async getAcademicProgress(idBanner: string, programCode: string): Promise<AcademicProgress> {
    const response = await dio().put('/telmora/academicprogress', { idBanner, programCode });
    return AcademicProgress.fromMap(dataMap(response.data));
  }

  async getAttendanceSubject(idBanner: string, crn: string): Promise<Attendance> {
    const response = await dio().get('/telmora/attendance', { params: { idBanner, crn } });
    // Index 0 of an empty list is undefined, which asMap refuses; that is how an empty answer
    // becomes a failure.
    const first = asList(ResponseAPI.success(response.data), 'data')[0];
    return Attendance.fromMap(asMap(first, 'data[0]'));
  }

  async getAttendanceRecords(idBanner: string): Promise<Attendance[]> {
    const response = await dio().get('/telmora/attendance', { params: { idBanner, crn: '' } });
    return dataList(response.data, Attendance.fromMap);
  }

  async getEnrolment(idBanner: string, campus: string): Promise<Enrolment[]> {
    const response = await dio().put('/telmora/appointment', { idBanner, campus });
    return dataList(response.data, Enrolment.fromMap);
  }

  async getRetention(idBanner: string): Promise<Retention[]> {
    const response = await dio().get(`/telmora/holds/${segment(idBanner)}`);
    return dataList(response.data, Retention.fromMap);
  }

  async getTeacherevaluation(idBanner: string, campus: string, period: string, crn: string): Promise<TeacherEvaluation[] | null> {
    // The reading stays inside the try together with the request, so a malformed answer gives null
    // just as a lost connection does.
    try {
      const response = await dio().get('/telmora/seprad', { params: { idBanner, period, campus, crn } });
      return dataList(response.data, TeacherEvaluation.fromMap);
    } catch (e) {
      AppError.showError(e);
      return null;
    }
  }

  async getBightSpace(registration: RegistrationGuid): Promise<Brightspace | null> {
    try {
      // Values the registration lacks are left out of the query.
      const response = await dio().get('/telmora/offering', { params: registration.toMap() });
      // The whole list is read before its first element is taken, so a bad later element also ends
      // in null.
      return dataList(response.data, Brightspace.fromMap)[0] ?? null;
    } catch (e) {
      AppError.showError(e);
      return null;
    }
  }

  async getCalculatorScores(idBanner: string, field: string): Promise<CalculatorScore[]> {
    const response = await dio().get(`/calculator/${segment(idBanner)}/${segment(field)}`);
    // The data is itself a JSON text, so it is decoded a second time:
    // '[{"id":"10232","score":"7.5"}]' becomes a list with one score.
    const saved: unknown = JSON.parse(asString(ResponseAPI.success(response.data), 'data'));
    return asList(saved, 'data').map((element) => CalculatorScore.fromMap(asMap(element, 'data')));
  }

  async postCalculatorScores(idBanner: string, score: CalculatorScore): Promise<void> {
    // The record name travels in the body here but in the path when it is read back. The text is
    // sent as given, so it must hold a JSON list for getCalculatorScores to read it.
    const response = await dio().put(`/calculator/${segment(idBanner)}`, { field: score.id, body: score.score });
    ResponseAPI.validateSubmitResult(response);
  }
}
