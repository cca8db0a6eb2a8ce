/*
 * Sends the alert requests over HTTP and turns the answers into models. The readings unwrap the
 * envelope's data and build an `AlertInit` or a list of `AlertType`; the posts validate the answer
 * and return true. Failure is reported by throwing, not by returning false, so callers need a
 * catch and can ignore the returned value.
 */
import { DioClient } from '../../../core/http/dio_client';
import { ResponseAPI } from '../../../core/http/response_api';
import { asList, asMap } from '../../../core/json/readers';
import { segment } from '../../../core/repositories/path_segment';
import { AlertInit } from '../models/alert_init';
import { AlertType } from '../models/alert_type';
import type { AlertsRepository } from './alerts_repository';

/**
 * Looked up on every call, so importing this module does not touch the client instance.
 */
const dio = () => DioClient.instance.dio;

export class AlertRepo implements AlertsRepository {
  async getAlertStatus(campus: string): Promise<AlertInit> {
    const response = await dio().get(`/alert/availability/${segment(campus)}`);
    return AlertInit.fromMap(asMap(ResponseAPI.success(response.data), 'data'));
  }

  async getAlertYellow(campus: string): Promise<AlertType[]> {
    const response = await dio().get(`/alert/yellow/options/${segment(campus)}`);
    // One entry that cannot be read, such as one without a title, fails the whole list instead of
    // being dropped.
    return asList(ResponseAPI.success(response.data), 'data').map((element) => AlertType.fromMap(asMap(element, 'data')));
  }

  async postAlertRed(
    idBanner: string,
    campusCode: string,
    latitude: number | null,
    longitude: number | null,
    program: string | null,
    status: string | null,
  ): Promise<boolean> {
    const response = await dio().post('/alert/red', { idBanner, campusCode, latitude, longitude, program, status });
    // A 200 answer can still carry a refusal in its envelope, so the HTTP status alone is not
    // enough.
    ResponseAPI.validateSubmitResult(response);
    return true;
  }

  async postAlertYellow(
    idBanner: string,
    campusCode: string,
    idOptions: number[],
    content: string | null,
    latitude: number | null,
    longitude: number | null,
    program: string | null,
    status: string | null,
  ): Promise<boolean> {
    // An empty comment becomes null, while one of blanks is truthy and goes as typed.
    const body = { idBanner, campusCode, content: content ? content : null, idOptions, latitude, longitude, program, status };
    ResponseAPI.validateSubmitResult(await dio().post('/alert/yellow', body));
    return true;
  }
}
