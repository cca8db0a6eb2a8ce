/*
 * Fetches the privacy notice, unwraps the service's envelope with ResponseAPI and builds an Advice
 * from its data, which must be an object; a refused or misshapen answer rejects the call.
 */
import { DioClient } from '../../../core/http/dio_client';
import { ResponseAPI } from '../../../core/http/response_api';
import { asMap } from '../../../core/json/readers';
import { Advice } from '../../../core/repositories/models/advice';
import type { PrivacityRepository } from '../../../core/repositories/privacity_repository';

export class PrivacityRepo implements PrivacityRepository {
  async getPrivacity(): Promise<Advice> {
    const response = await DioClient.instance.dio.get('/general/privacy');
    return Advice.fromMap(asMap(ResponseAPI.success(response.data), 'data'));
  }
}
