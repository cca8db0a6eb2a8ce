/*
 * Talks to the service about a signed-in person's notifications, contact details, picture and push
 * token, and about the campus band. Reads unwrap the envelope with ResponseAPI.success and then
 * check the shape of the data while building models. Writes that return nothing pass the whole
 * response to ResponseAPI.validateSubmitResult, so a refusal rejects the promise.
 */
import { DioClient } from '../../../core/http/dio_client';
import { ResponseAPI } from '../../../core/http/response_api';
import { RequestTimeouts } from '../../../core/http/request_timeouts';
import { asList, asMap, asString } from '../../../core/json/readers';
import { debugLog } from '../../../core/log/debug_log';
import { NotificationCategory } from '../../../core/repositories/models/notification_category';
import { NotificationSubcategory } from '../../../core/repositories/models/notification_subcategory';
import { segment } from '../../../core/repositories/path_segment';
import type { UserBackRepository } from '../../../core/repositories/user_back_repository';

/**
 * Looks the shared client up at call time, so importing this module does not touch it.
 */
const dio = () => DioClient.instance.dio;

/**
 * The path order (role, ID, campus) differs from the parameter order. The read and the update
 * share this path and differ only in the HTTP method.
 */
function favsPath(idBanner: string, campus: string, role: string): string {
  return `/notification/${segment(role)}/subcategories/update/${segment(idBanner)}/${segment(campus)}`;
}

/**
 * One malformed element fails the whole list; nothing is skipped.
 */
function subcategories(data: unknown): NotificationSubcategory[] {
  return asList(data, 'data').map((e) => NotificationSubcategory.fromMap(asMap(e, 'data')));
}

function isFilled(value: string | null): value is string {
  return value !== null && value.trim() !== '';
}

export class UserBackRepo implements UserBackRepository {
  async getNotifications(campus: string): Promise<NotificationCategory[]> {
    const response = await dio().get(`/notification/categories/${segment(campus)}`);
    return asList(ResponseAPI.success(response.data), 'data').map((e) => NotificationCategory.fromMap(asMap(e, 'data')));
  }

  async getFavs(idBanner: string, campus: string, role: string): Promise<NotificationSubcategory[]> {
    const response = await dio().get(favsPath(idBanner, campus, role));
    return subcategories(ResponseAPI.success(response.data));
  }

  /**
   * Here role comes before campus, the reverse of getFavs. Both are strings, so the compiler does
   * not notice a swap.
   */
  async putFavs(idBanner: string, body: unknown, role: string, campus: string): Promise<NotificationSubcategory[]> {
    const response = await dio().put(favsPath(idBanner, campus, role), body);
    return subcategories(ResponseAPI.success(response.data));
  }

  /** Values are checked trimmed but sent as given. */
  async putContactDetails(idBanner: string, campus: string, phone: string | null, phoneCode: string | null, email: string | null): Promise<void> {
    // The e-mail goes first and is awaited: if it fails, the phone is not sent. If the phone fails
    // afterwards, the e-mail has already been accepted.
    if (isFilled(email)) {
      ResponseAPI.validateSubmitResult(await dio().put('/telmora/email', { idBanner, email }));
    }
    if (isFilled(phone)) {
      ResponseAPI.validateSubmitResult(await dio().put('/telmora/phone', { idBanner, campus, phoneCode, phone }));
    }
  }

  async putImage(idBanner: string, image: string): Promise<void> {
    // Only this call passes its own timeout, since a picture is a much larger body than the
    // others.
    ResponseAPI.validateSubmitResult(await dio().put('/person/picture', { idBanner, image }, { timeout: RequestTimeouts.upload }));
  }

  async putFirebaseToken(idBanner: string, token: string | null): Promise<void> {
    ResponseAPI.validateSubmitResult(await dio().put('/person/token', { idBanner, token }));
  }

  /**
   * A PUT without a body: the token is part of the path, so it must be escaped. "fcm:tok/1"
   * travels as "fcm%3Atok%2F1".
   */
  async deleteFirebaseToken(token: string): Promise<void> {
    ResponseAPI.validateSubmitResult(await dio().put(`/person/token/delete/${segment(token)}`));
  }

  async getBand(campus: string): Promise<string | null> {
    const response = await dio().get(`/banner/verify/${segment(campus)}`);
    const data = ResponseAPI.success(response.data);
    // Missing data means there is no band; anything else that is not a text fails in asString.
    const band = data === null || data === undefined ? null : asString(data, 'data');
    debugLog(band);
    return band;
  }
}
