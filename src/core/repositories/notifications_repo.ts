/*
 * Reads and changes a person's notifications over HTTP. Reads unwrap the response envelope with
 * `ResponseAPI.success` and then convert its data to models or a number; changes return nothing
 * and only have their result validated. Values placed in a path go through `segment`, while those
 * in a body are sent as they are. Failures along the way reject the returned promise.
 */
import { DioClient } from '../http/dio_client';
import { ResponseAPI } from '../http/response_api';
import { asInt, asList, asMap } from '../json/readers';
import { NotificationsSchedule } from '../user/models/user_notifications';
import { NotificationsCategories } from './models/notifications_categories';
import type { NotificationsRepository } from './notifications_repository';
import { segment } from './path_segment';

/** The body of a seen or delete request, keys in the order the service expects. */
function noticeChange(id: number, idCategory: number, idBanner: string, telmora: boolean) {
  // The service takes a list of ids, so the single id is wrapped: id 1001 in category 1 gives
  // `ids: [1001]`.
  return { idBanner, idCategory, telmora, ids: [id] };
}

export class NotificationsRepo implements NotificationsRepository {
  /**
   * The campus comes first here but last in `getSeenNoifications`; all three are strings, so the
   * compiler does not catch a swap.
   */
  async getNotifications(campus: string, role: string, idBanner: string): Promise<NotificationsCategories[]> {
    const response = await DioClient.instance.dio.get(`/notification/${segment(role)}/${segment(idBanner)}/${segment(campus)}`, {
      params: { update: 1 },
    });
    // Groups keep the service order, and one that cannot be read fails the whole call.
    return asList(ResponseAPI.success(response.data), 'data').map((group) => NotificationsCategories.fromMap(asMap(group, 'data')));
  }

  async getSeenNoifications(role: string, idBanner: string, campus: string): Promise<number> {
    const response = await DioClient.instance.dio.get(`/notification/${segment(role)}/new/${segment(idBanner)}/${segment(campus)}`);
    return asInt(ResponseAPI.success(response.data), 'data');
  }

  async putSeenNotification(id: number, idCategory: number, role: string, idBanner: string, telmora: boolean): Promise<void> {
    const response = await DioClient.instance.dio.put(`/notification/${segment(role)}/seen`, noticeChange(id, idCategory, idBanner, telmora));
    // A 2xx answer can still carry a refusal in its envelope, so without this check a refused
    // change would look successful.
    ResponseAPI.validateSubmitResult(response);
  }

  async deleteNotification(id: number, idCategory: number, role: string, idBanner: string, telmora: boolean): Promise<void> {
    const response = await DioClient.instance.dio.put(`/notification/${segment(role)}/delete`, noticeChange(id, idCategory, idBanner, telmora));
    ResponseAPI.validateSubmitResult(response);
  }

  async getScheduleNotifications(idBanner: string): Promise<NotificationsSchedule[]> {
    const response = await DioClient.instance.dio.put('/telmora/schedule/notification', { idBanner });
    return asList(ResponseAPI.success(response.data), 'data').map((notice) => NotificationsSchedule.fromMap(asMap(notice, 'data')));
  }
}
