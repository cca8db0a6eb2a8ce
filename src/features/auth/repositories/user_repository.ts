/*
 * Covers the sign-in and the data around it: campus permissions, maintenance text, sign-in log,
 * NIP recovery, profile and pictures. Nearly every call goes through the shared client and unwraps
 * the service's envelope before a model is built from the data. Two calls differ: getGraphUserMail
 * uses a separate client and reads a bare object, and getChatImage turns its failures into null
 * while the others reject.
 */
import { Settings } from '../../../core/config/settings';
import { AppError } from '../../../core/errors/app_error';
import { DioClient } from '../../../core/http/dio_client';
import { ResponseAPI } from '../../../core/http/response_api';
import { asList, asMap, asString, readStringOrNull } from '../../../core/json/readers';
import type { LoginLogIput } from '../../../core/repositories/models/login_log_input';
import { segment } from '../../../core/repositories/path_segment';
import type { UserRepository } from '../../../core/repositories/user_repository';
import { PermissionSection } from '../../../core/user/models/permission_section';
import { RecoverQuestion } from '../../../core/user/models/recover_question';
import { User } from '../../../core/user/models/user';
import { UserLogin } from '../../../core/user/models/user_login';
import { createGraphClient } from './graph_client';

/**
 * Fetched again for each call, so loading the module does not require the client to be ready.
 */
const dio = () => DioClient.instance.dio;

/** The data of an answer that must be a text or null. */
function textOrNull(data: unknown): string | null {
  return data === null || data === undefined ? null : asString(data, 'data');
}

export class UserRepo implements UserRepository {
  /** The NIP travels as the query parameter "pass", where the service expects it; it is never logged. */
  async mainFlow(email: string | null, userId: string | null, nip: string | null): Promise<UserLogin> {
    const params: Record<string, string> = {};
    // The e-mail wins when both are given. Only null falls through to the ID; an empty e-mail
    // would be sent as it is.
    const user = email ?? userId;
    if (user !== null) params.user = user;
    // Null leaves "pass" out, as in a sign-in by e-mail alone, but an empty NIP is still sent, and
    // the service decides about it.
    if (nip !== null) params.pass = nip;
    const response = await dio().get('/person/login', { params });
    return UserLogin.fromMap(asMap(ResponseAPI.success(response.data), 'data'));
  }

  async getPermissions(campus: string): Promise<PermissionSection[]> {
    const response = await dio().get(`/general/app/sections/${segment(campus)}`);
    return asList(ResponseAPI.success(response.data), 'data').map((e) => PermissionSection.fromMap(asMap(e, 'data')));
  }

  async getMaintenance(campus: string): Promise<string | null> {
    const response = await dio().get(`/maintenance/verify/${segment(campus)}`);
    return textOrNull(ResponseAPI.success(response.data));
  }

  async saveLogin(input: LoginLogIput): Promise<void> {
    ResponseAPI.validateSubmitResult(await dio().post('/logs/login', input.toMap()));
  }

  async getRecoverPassword(idBanner: string): Promise<RecoverQuestion> {
    // First step of the recovery: option 1 asks for the secret question, so the answer stays
    // empty. putRecoverPassword uses the same path for the second step.
    const response = await dio().post('/person/login/reset', { idBanner, option: 1, question: 0, answer: '' });
    return RecoverQuestion.fromMap(asMap(ResponseAPI.success(response.data), 'data'));
  }

  async putRecoverPassword(idBanner: string, answer: string): Promise<RecoverQuestion> {
    // Option 2 hands in the answer. A wrong one can come back as a normal result, so callers must
    // check the status of the returned RecoverQuestion.
    const response = await dio().post('/person/login/reset', { idBanner, option: 2, question: 1, answer });
    return RecoverQuestion.fromMap(asMap(ResponseAPI.success(response.data), 'data'));
  }

  /** No envelope here: Graph answers the account object itself. */
  async getGraphUserMail(accessToken: string): Promise<string | null> {
    // The shared client is avoided so that the Microsoft token is the only authorization sent.
    const response = await createGraphClient().get(`${Settings.graphBaseUrl}/me`, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    // An account without a mail gives null, while an answer that is not an object fails in asMap.
    return readStringOrNull(asMap(response.data, 'me'), 'mail');
  }

  async updateUser(idBanner: string, role: string, campus: string): Promise<User> {
    // Only the exact text "student" gives "S"; any other role, known or not, is sent as "F".
    const response = await dio().put('/person/profile', { idBanner, campus, role: role === 'student' ? 'S' : 'F' });
    return User.fromMap(asMap(ResponseAPI.success(response.data), 'data'));
  }

  /** A missing picture never stops a screen: every failure is logged and gives null. */
  async getChatImage(idBanner: string): Promise<string | null> {
    try {
      // The await has to stay inside the try: a promise returned without it would reject outside
      // the catch.
      const response = await dio().get(`/person/picture/telmora/${segment(idBanner)}`);
      return textOrNull(ResponseAPI.success(response.data));
    } catch (e) {
      // Covers lost connections, refusals and data that is not a text alike.
      AppError.showError(e);
      return null;
    }
  }
}
