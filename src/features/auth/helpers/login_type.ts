/** The kinds of sign-in, in their declaration order. */
export enum LoginType {
  loginId = 'loginId',
  login365 = 'login365',
  loginBio = 'loginBio',
}

/** The code stored in the record (and sent with the sign-in log) for each kind. */
const storedCodes: Readonly<Record<LoginType, number>> = {
  [LoginType.loginId]: 2,
  [LoginType.login365]: 1,
  [LoginType.loginBio]: 3,
};

export function loginTypeCode(type: LoginType): number {
  return storedCodes[type];
}

/** The stored code once the sign-in log of the last sign-in has been sent. */
export const LOGIN_LOG_SENT = -1;
