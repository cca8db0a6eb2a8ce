import { DioClientWidget } from '../../core/http/dio_client';
import { ResponseAPI } from '../../core/http/response_api';
import { asMap } from '../../core/json/readers';
import { Days } from '../days';

/**
 * The agenda request of the "Día a día" view, through the widget's own client: PUT
 * "/telmora/daytoday" for a student, GET "/activity" for any other role. Failures are thrown.
 */
export async function getDays(idBanner: string, role: string, date: string): Promise<Days> {
  const dio = DioClientWidget.instance.dio;
  const response = role === 'student' ? await dio.put('/telmora/daytoday', { idBanner, date }) : await dio.get('/activity', { params: { idBanner, day: date } });
  return Days.fromMap(asMap(ResponseAPI.success(response.data), 'data'));
}
