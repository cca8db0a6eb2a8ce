import { AppLangSingletone } from '../l10n/app_lang_singletone';
import { debugLog } from '../log/debug_log';
import { MessageUI } from './message_ui';
import { isConnectionCode, SocketException } from './socket_exception';

const t = () => AppLangSingletone.texts;

/**
 * Base of the application's user-facing failures (the dialog shows its title, description
 * and icon). Named AppError so that it does not shadow the language's own Error.
 */
export abstract class AppError extends MessageUI {
  /** Turns any caught value into a user-facing failure. */
  static errorHandler(e: unknown): AppError {
    debugLog('Error handler: ', describe(e));
    if (e instanceof AppError) return e;
    if (typeof e === 'string') return new ErrorString(e);
    if (isSocketFailure(e)) return new ErrorConnection();
    return new ErrorUnknown();
  }

  /** Writes a failure and then its stack trace to the debug log. */
  static showError(e: unknown, stackTrace?: unknown): void {
    debugLog(describe(e));
    debugLog(stackTrace ?? (e instanceof globalThis.Error ? e.stack : ''));
  }
}

export class ErrorUnknown extends AppError {
  constructor(options: { title?: string; description?: string } = {}) {
    super(options.title ?? t().notice, options.description ?? t().errorDescription, 'error_outline');
  }
}

export class ErrorConnection extends AppError {
  constructor() {
    super(t().errorTitleConnection, t().errorDescriptionConnection, 'wifi_off_outlined');
  }
}

export class ErrorString extends AppError {
  constructor(description: string) {
    super(t().notice, description, 'error_outline');
  }
}

export class ErrorTimeOut extends AppError {
  constructor() {
    super(t().noAnswer, t().timeOut, 'error_outline');
  }
}

export class ErrorMaintenance extends AppError {
  constructor(description: string) {
    super(t().notice, `${t().maintenance}: ${description}`, 'error_outline');
  }
}

export class ErrorResponseAPI extends AppError {
  constructor(title: string, description: string) {
    super(title, description, 'error_outline');
  }

  /** The general server failure. */
  static general(): ErrorResponseAPI {
    return new ErrorResponseAPI(t().notice, t().errorDatabase);
  }
}

function isSocketFailure(e: unknown): boolean {
  if (e instanceof SocketException) return true;
  return typeof e === 'object' && e !== null && 'code' in e && isConnectionCode((e as { code: unknown }).code) && !('response' in e && (e as { response?: unknown }).response);
}

/** A one-line description of a failure that carries nothing of a request's headers or URL. */
function describe(e: unknown): string {
  if (e instanceof MessageUI) return `${e.constructor.name}(${e.title}, ${e.description})`;
  if (e instanceof globalThis.Error) return `${e.name}: ${e.message}`;
  if (typeof e === 'string') return e;
  try {
    return String(e);
  } catch {
    return 'unprintable value';
  }
}
