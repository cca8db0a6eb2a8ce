/*
 * Turns the agenda's calls into HTTP requests and their answers into records. Reads unwrap the
 * envelope with `ResponseAPI.success` and then convert `data`, while the two submits only have
 * their result validated. Nothing is caught here, so a failed request or an unreadable answer
 * rejects the caller's promise.
 */
import { DioClient } from '../../../core/http/dio_client';
import { ResponseAPI } from '../../../core/http/response_api';
import { asList, asMap } from '../../../core/json/readers';
import { segment } from '../../../core/repositories/path_segment';
import { Contact } from '../models/contact';
import { Days } from '../models/day';
import type { DayForm } from '../models/day_form';
import type { DaysRepository } from './days_repository';

/**
 * Looked up at each request, so importing this module does not need the client yet.
 */
const dio = () => DioClient.instance.dio;


export class DaysRepo implements DaysRepository {
  async getDays(idBanner: string, role: string, date: string): Promise<Days> {
    // The date goes as "date" in the PUT body but as "day" in the GET query.
    const response =
      role === 'student'
        ? await dio().put('/telmora/daytoday', { idBanner, date })
        : await dio().get('/activity', { params: { idBanner, day: date } });
    return Days.fromMap(asMap(ResponseAPI.success(response.data), 'data'));
  }

  async deleteDay(idBanner: string, id: string): Promise<void> {
    ResponseAPI.validateSubmitResult(await dio().put(`/activity/${segment(idBanner)}/${segment(id)}`));
  }

  async getUsersList(idBanner: string): Promise<Contact[]> {
    const response = await dio().get('/telmora/courselist/student', { params: { idBanner, crn: 'N' } });
    return asList(ResponseAPI.success(response.data), 'data').map((element) => Contact.fromMap(asMap(element, 'data')));
  }

  async postActivity(form: DayForm, creator: string): Promise<void> {
    // The title and moments go out unchanged, so the caller has to format the moments first.
    const body = {
      title: form.title,
      subcategory: form.category,
      location: form.location === '' ? null : form.location,
      text: form.text === '' ? null : form.text,
      start: form.dateInit,
      finish: form.dateEnd,
      creator,
      guests: form.contacts.map((contact) => contact.toMap()),
    };
    ResponseAPI.validateSubmitResult(await dio().post('/activity', body));
  }
}
