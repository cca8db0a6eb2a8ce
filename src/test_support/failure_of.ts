import { AppError } from '../core/errors/app_error';

/** The user-facing failure a call ends in; a call that succeeds fails the test. */
export async function failureOf(run: () => Promise<unknown>): Promise<AppError> {
  try {
    await run();
  } catch (e) {
    return AppError.errorHandler(e);
  }
  throw new Error('expected a failure');
}

/** The title and the description of the failure a call ends in. */
export async function failureTexts(run: () => Promise<unknown>): Promise<[string, string]> {
  const error = await failureOf(run);
  return [error.title, error.description];
}
