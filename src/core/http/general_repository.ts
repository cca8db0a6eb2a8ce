import { token } from '../bloc/provider';
import { asMap, readInt, readStringOrNull, type JsonMap } from '../json/readers';
import { DioClient } from './dio_client';
import { ResponseAPI } from './response_api';

/** The service's status text and the current application version. */
export class AppStatus {
  constructor(
    readonly version: number,
    readonly status: string | null,
  ) {}

  static fromMap(map: JsonMap): AppStatus {
    return new AppStatus(readInt(map, 'version'), readStringOrNull(map, 'status'));
  }
}

export interface GeneralRepository {
  getAppStatusVersion(): Promise<AppStatus>;
}

export class GeneralRepo implements GeneralRepository {
  async getAppStatusVersion(): Promise<AppStatus> {
    const response = await DioClient.instance.dio.get('/general/status-version');
    return AppStatus.fromMap(asMap(ResponseAPI.success(response.data)));
  }
}

export const GeneralRepositoryToken = token<GeneralRepository>('GeneralRepository');
