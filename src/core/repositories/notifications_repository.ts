import { token } from '../bloc/provider';
import { DioClient } from '../http/dio_client';
import { ResponseAPI } from '../http/response_api';
import { asInt } from '../json/readers';
import { segment } from './path_segment';

/** The person's notifications inbox on the service. */
export interface NotificationsRepository {
  /** The number of unseen notifications of the person in the role on the campus. */
  getSeenNoifications(role: string, idBanner: string, campus: string): Promise<number>;
}

export class NotificationsRepo implements NotificationsRepository {
  async getSeenNoifications(role: string, idBanner: string, campus: string): Promise<number> {
    const response = await DioClient.instance.dio.get(`/notification/${segment(role)}/new/${segment(idBanner)}/${segment(campus)}`);
    return asInt(ResponseAPI.success(response.data), 'data');
  }
}

export const NotificationsRepositoryToken = token<NotificationsRepository>('NotificationsRepository');
