/*
 * Fetches the community links with a PUT that carries the role in its path and the campus ids as
 * its body. The answer is then unwrapped and parsed, and a throw at either step rejects the
 * promise.
 */
import { DioClient } from '../../../core/http/dio_client';
import { ResponseAPI } from '../../../core/http/response_api';
import { asMap } from '../../../core/json/readers';
import { segment } from '../../../core/repositories/path_segment';
import { CommunityApp } from '../models/community_app';
import type { CommunityRepository } from './community_repository';

export class CommunityRepo implements CommunityRepository {
  async getCommunity(campusIds: string[], role: string): Promise<CommunityApp> {
    const response = await DioClient.instance.dio.put(`/community/${segment(role)}`, campusIds);
    return CommunityApp.fromMap(asMap(ResponseAPI.success(response.data), 'data'));
  }
}
