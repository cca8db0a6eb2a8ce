import { token } from '../bloc/provider';
import type { PermissionSection } from '../user/models/permission_section';
import type { RecoverQuestion } from '../user/models/recover_question';
import type { User } from '../user/models/user';
import type { UserLogin } from '../user/models/user_login';
import type { LoginLogIput } from './models/login_log_input';

/** Who the signed-in person is, what the campus allows, the profile and the NIP recovery. */
export interface UserRepository {
  /** Signs in with the e-mail (Microsoft 365) or with the ID and NIP. */
  mainFlow(email: string | null, userId: string | null, nip: string | null): Promise<UserLogin>;
  getPermissions(campus: string): Promise<PermissionSection[]>;
  /** A non-empty text means the campus is under maintenance. */
  getMaintenance(campus: string): Promise<string | null>;
  saveLogin(input: LoginLogIput): Promise<void>;
  getRecoverPassword(idBanner: string): Promise<RecoverQuestion>;
  putRecoverPassword(idBanner: string, answer: string): Promise<RecoverQuestion>;
  /** The "mail" of the Microsoft account the access token belongs to. */
  getGraphUserMail(accessToken: string): Promise<string | null>;
  /** The profile for the role ("student" or "faculty") and campus. */
  updateUser(idBanner: string, role: string, campus: string): Promise<User>;
  /** A person's picture; null on any failure. */
  getChatImage(idBanner: string): Promise<string | null>;
}

export const UserRepositoryToken = token<UserRepository>('UserRepository');
