/*
 * Turns each chat operation into one HTTP request and its answer into models. Readings unwrap the
 * envelope's "data" through `dataMap` or `dataList` before the model's `fromMap` runs, while
 * writes hand the whole response to `validateSubmitResult`. Values placed in a path go through
 * `segment` first. Errors are not caught, so a failed request or a malformed answer rejects the
 * caller's promise.
 */
import { DioClient } from '../../../core/http/dio_client';
import { ResponseAPI } from '../../../core/http/response_api';
import { asList, asMap, type JsonMap } from '../../../core/json/readers';
import { segment } from '../../../core/repositories/path_segment';
import { Chat } from '../models/chat';
import { ChatCourse } from '../models/chat_course';
import { ChatsOverallTeacher } from '../models/chats_overall_teacher';
import { ChatsUser } from '../models/chats_user';
import type { PostChat } from '../models/post_chat';
import type { PostChatCourse } from '../models/post_chat_course';
import type { ChatRole, ChatsRepository } from './chats_repository';

/**
 * Looked up at each call, so loading the module doesn't need the client yet.
 */
const dio = () => DioClient.instance.dio;

/**
 * For answers whose "data" is one object; a list there is an error, not an empty model.
 */
function dataMap(body: unknown): JsonMap {
  return asMap(ResponseAPI.success(body), 'data');
}

/**
 * Keeps the service's order. One element that can't be read fails the whole list; no element is
 * skipped.
 */
function dataList<T>(body: unknown, fromMap: (map: JsonMap) => T): T[] {
  return asList(ResponseAPI.success(body), 'data').map((element) => fromMap(asMap(element, 'data')));
}

/** "name=value", or the bare name when there is no value: the service expects every name. */
function queryParameter(name: string, value: string | null | undefined): string {
  // An empty string still counts as a value and gives "name=". With "crn" and "1 2" the result is
  // "crn=1%202".
  return value === null || value === undefined ? name : `${name}=${encodeURIComponent(value)}`;
}

export class ChatsRepo implements ChatsRepository {
  async getChatsOverallTeacher(idBanner: string): Promise<ChatsOverallTeacher> {
    const response = await dio().get(`/message/faculty/chats/${segment(idBanner)}`);
    return ChatsOverallTeacher.fromMap(dataMap(response.data));
  }

  async getChatsStudent(idBanner: string): Promise<ChatsUser[]> {
    const response = await dio().get(`/message/student/chats/${segment(idBanner)}`);
    // `fromMap` can be passed without its class because it names ChatsUser itself and doesn't use
    // `this`.
    return dataList(response.data, ChatsUser.fromMap);
  }

  async getChatTeacher(idBannerTeacher: string, idBannerStudent: string): Promise<Chat> {
    const response = await dio().get(`/message/faculty/direct/${segment(idBannerTeacher)}/${segment(idBannerStudent)}`);
    return Chat.fromMap(dataMap(response.data));
  }

  async getChatStudent(idBannerTeacher: string, idBannerStudent: string, nameTeacher: string, emailTeacher: string): Promise<Chat> {
    // A reading sent as PUT, with its arguments in the body. The parameter names are the body's
    // keys, so renaming one changes what the service receives.
    const response = await dio().put('/message/student/message', { idBannerTeacher, idBannerStudent, nameTeacher, emailTeacher });
    return Chat.fromMap(dataMap(response.data));
  }

  async postTeacherChat(post: PostChat, campus: string): Promise<void> {
    // The campus goes in the path only. The whole response is checked, as an error envelope can
    // arrive under HTTP 200.
    ResponseAPI.validateSubmitResult(await dio().post(`/message/faculty/direct/${segment(campus)}`, post.toMap()));
  }

  async postStudentChat(post: PostChat, campus: string): Promise<void> {
    ResponseAPI.validateSubmitResult(await dio().post(`/message/student/direct/${segment(campus)}`, post.toMap()));
  }

  async getChatCourse(idBanner: string, idCourse: string): Promise<Chat> {
    const response = await dio().get(`/message/faculty/course/${segment(idBanner)}/${segment(idCourse)}`);
    return Chat.fromMap(dataMap(response.data));
  }

  async postCourseChat(post: PostChatCourse, campus: string): Promise<void> {
    ResponseAPI.validateSubmitResult(await dio().post(`/message/faculty/course/${segment(campus)}`, post.toMap()));
  }

  async deleteChatStudent(idBannerTeacher: string, idBannerStudent: string, role: ChatRole): Promise<void> {
    // The role changes only one segment; the ids keep their places.
    const path = `/message/${segment(role)}/delete/${segment(idBannerTeacher)}/${segment(idBannerStudent)}`;
    ResponseAPI.validateSubmitResult(await dio().put(path));
  }

  /**
   * A left-out option and a null one give the same query: only `group` "Y" ends in "&group=Y&crn".
   */
  async getChatCourses(idBanner: string, options: { group?: string | null; idCourse?: string | null } = {}): Promise<ChatCourse[]> {
    // Written here, not as axios parameters: axios leaves out a parameter without a value.
    const query = [queryParameter('idBanner', idBanner), queryParameter('group', options.group), queryParameter('crn', options.idCourse)].join('&');
    const response = await dio().get(`/telmora/courselist/teacher?${query}`);
    return dataList(response.data, ChatCourse.fromMap);
  }
}
