/*
 * Carries one Microsoft 365 sign-in from the token to the stored record. The single event runs a
 * chain in which each step needs the one before: token, mail, service login, then loginHelper,
 * which saves the person. The state goes from loading to finished with the user, to error with a
 * message, or to loaded when the person closed Microsoft's page. The OAuth configuration is shared
 * by all blocs, while each has its own identity client.
 */
import { HelperFireStore } from '../../../../core/analytics/helper_fire_store';
import { logUsageAnalytics, UsageEvents } from '../../../../core/analytics/usage_event';
import { Bloc } from '../../../../core/bloc/bloc';
import { ErrorString } from '../../../../core/errors/app_error';
import { Message } from '../../../../core/errors/message';
import { Status } from '../../../../core/errors/status';
import type { UserRepository } from '../../../../core/repositories/user_repository';
import type { LocalRepository } from '../../../../core/storage/local_repository';
import { debugLog } from '../../../../core/log/debug_log';
import { createIdentityClient, IDENTITY_CANCELLED_TEXT, type IdentityClient, type OAuthConfig } from '../../../../platform/identity/identity';
import { loginHelper } from '../../helpers/helpers_login';
import { LoginType } from '../../helpers/login_type';
import { EventGetToken365, type Login365Event } from './login365_event';
import { Login365State } from './login365_state';
import { buildOAuthConfig } from './oauth_config';

/** The analytics value of a Microsoft 365 sign-in. */
const LOGIN_365_VALUE = 3;

/**
 * Gives the text of anything thrown, or an empty one if it is neither a string nor an Error. The
 * cancellation check compares this text exactly.
 */
function failureText(e: unknown): string {
  if (typeof e === 'string') return e;
  return e instanceof globalThis.Error ? e.message : '';
}

/** The Microsoft 365 sign-in: Microsoft's page, the account's mail, then the service's login. */
export class Login365Bloc extends Bloc<Login365Event, Login365State> {
  private static shared: OAuthConfig | undefined;

  /** Built once, from the settings, and shared by every bloc. */
  static get config(): OAuthConfig {
    Login365Bloc.shared ??= buildOAuthConfig();
    return Login365Bloc.shared;
  }

  private readonly oauth: IdentityClient;

  constructor(
    readonly userRepository: UserRepository,
    readonly localRepository: LocalRepository,
  ) {
    super(new Login365State());
    this.oauth = createIdentityClient(Login365Bloc.config);
    this.on(EventGetToken365, (_event, emit) => this.getToken365(emit));
  }

  private async getToken365(emit: (state: Login365State) => void): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    // Set in the catch below and read by the failure callback, which receives the message but not
    // the thrown error.
    let cancelled = false;
    const signIn = async () => {
      await this.oauth.login();
      const accessToken = await this.oauth.getAccessToken();
      // Every run empties the cache, so the next sign-in asks for the account again.
      void this.oauth.logout().catch((e: unknown) => debugLog('Error: Microsoft sign-out', failureText(e)));
      if (accessToken === null) throw new ErrorString(Message.errorAuthToken);
      const mail = await this.userRepository.getGraphUserMail(accessToken);
      if (mail === null) throw new ErrorString(Message.errorAuthEmail);
      // Sent before the service is asked, so a mail it does not know still counts as an event. Not
      // awaited, so analytics cannot delay the sign-in.
      void logUsageAnalytics(UsageEvents.login, LOGIN_365_VALUE);
      const user = await this.userRepository.mainFlow(mail, null, null);
      HelperFireStore.initFireStore({ id_banner: user.idBanner, event_name: UsageEvents.login, event_value: LOGIN_365_VALUE });
      // Awaited before finished is emitted, so a failure while saving ends in error and "home"
      // never opens on an unsaved record.
      await loginHelper(user, this.userRepository, this.localRepository, LoginType.login365);
      emit(this.state.copyWith(Status.finished, { user }));
    };
    await this.attempt(
      emit,
      () =>
        signIn().catch((e: unknown) => {
          // Closing Microsoft's page is no failure: the sign-in screen simply stays.
          cancelled = failureText(e) === IDENTITY_CANCELLED_TEXT;
          // Thrown again so that attempt takes its failure path; swallowed here, the run would
          // look successful and the state would stay at loading.
          throw e;
        }),
      (message, state) => (cancelled ? state.copyWith(Status.loaded) : state.copyWith(Status.error, { message })),
    );
  }
}
