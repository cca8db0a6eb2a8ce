/*
 * Fetches the service's status and version through the shared client. The envelope is unwrapped
 * before its data is read, so a refused answer rejects the call.
 */
import { asMap } from '../json/readers';
import { AppStatus } from './app_status';
import { DioClient } from './dio_client';
import type { GeneralRepository } from './general_repository';
import { ResponseAPI } from './response_api';

export class GeneralRepo implements GeneralRepository {
  async getAppStatusVersion(): Promise<AppStatus> {
    const response = await DioClient.instance.dio.get('/general/status-version');
    return AppStatus.fromMap(asMap(ResponseAPI.success(response.data)));
  }
}
