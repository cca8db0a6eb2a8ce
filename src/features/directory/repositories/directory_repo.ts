/*
 * Reads the directory over HTTP. Each call takes the answer's payload through ResponseAPI.success,
 * checks its shape and builds the models from it, so callers get typed entries or a rejected
 * promise.
 */
import { DioClient } from '../../../core/http/dio_client';
import { ResponseAPI } from '../../../core/http/response_api';
import { asList, asMap } from '../../../core/json/readers';
import { segment } from '../../../core/repositories/path_segment';
import { Service } from '../models/service';
import { ServiceItem } from '../models/service_item';
import type { DirectoryRepository } from './directory_repository';

/**
 * Looked up on each request, not once when the module loads.
 */
const dio = () => DioClient.instance.dio;

export class DirectoryRepo implements DirectoryRepository {
  async getServicesList(campus: string): Promise<ServiceItem[]> {
    const response = await dio().get(`/directory/list/${segment(campus)}`);
    // An element that cannot be read rejects the whole call; no partial list is returned.
    return asList(ResponseAPI.success(response.data), 'data').map((element) => ServiceItem.fromMap(asMap(element, 'data')));
  }

  async getService(id: number): Promise<Service> {
    const response = await dio().get(`/directory/${segment(String(id))}`);
    return Service.fromMap(asMap(ResponseAPI.success(response.data), 'data'));
  }
}
