import { ErrorResponseAPI } from '../errors/app_error';
import { debugLog } from '../log/debug_log';
import { asMap, isJsonMap, readInt, readString, type JsonMap } from '../json/readers';

/** What a submitting call needs of an HTTP response. */
export interface HttpAnswer {
  status: number;
  data: unknown;
  /** The answer's headers; only the content type is read. */
  headers?: unknown;
}

function contentType(headers: unknown): string {
  if (!isJsonMap(headers)) return '';
  const key = Object.keys(headers).find((name) => name.toLowerCase() === 'content-type');
  const value = key === undefined ? undefined : headers[key];
  return typeof value === 'string' ? value.toLowerCase() : '';
}

/**
 * The client decodes a JSON body into its value, so a body that is still text was not JSON
 * (an HTML or text page put in the service's place by a portal or proxy), unless it is empty
 * or the answer says it is JSON (a JSON text value).
 */
function isPageInsteadOfJson(response: HttpAnswer): boolean {
  const body = response.data;
  if (typeof body !== 'string' || body.trim() === '') return false;
  return !contentType(response.headers).includes('json');
}

function printable(body: unknown): string {
  if (typeof body === 'string') return body;
  try {
    return JSON.stringify(body);
  } catch {
    return String(body);
  }
}

/** The service's answer envelope. */
export class ResponseAPI {
  constructor(
    readonly code: number,
    readonly message: string,
    readonly data: unknown,
  ) {}

  static fromMap(map: JsonMap): ResponseAPI {
    return new ResponseAPI(readInt(map, 'code'), readString(map, 'message'), map.data ?? null);
  }

  /** The data of a fetching call's answer, or the failure its envelope says. */
  static success(body: unknown): unknown {
    let envelope: ResponseAPI;
    try {
      envelope = ResponseAPI.fromMap(asMap(body, 'body'));
    } catch {
      debugLog('Error: ', printable(body));
      throw ErrorResponseAPI.general();
    }
    if (envelope.code >= 200 && envelope.code < 300) return envelope.data;
    if (envelope.code === 417) {
      debugLog(envelope.message);
      debugLog('Error: ', printable(body));
      throw new ErrorResponseAPI('', envelope.message);
    }
    debugLog('Error: ', printable(body));
    throw ErrorResponseAPI.general();
  }

  /**
   * A submitting call succeeds on a 2xx status, unless its body is an envelope (an object
   * with a numeric "code") whose code is outside 200 to 299: that refusal fails as a
   * fetching call would; or unless its body is not JSON at all (a page that did not come
   * from the service), which fails as a server error. A 2xx answer that is empty, or JSON
   * without an envelope, counts as done.
   */
  static validateSubmitResult(response: HttpAnswer): void {
    if (response.status < 200 || response.status >= 300 || isPageInsteadOfJson(response)) {
      debugLog('Error: ', `HTTP ${response.status}`, printable(response.data));
      throw ErrorResponseAPI.general();
    }
    const body = response.data;
    if (isJsonMap(body) && typeof body.code === 'number' && !(body.code >= 200 && body.code < 300)) {
      // Throws: a 417 with the service's message, any other code as the general failure.
      ResponseAPI.success(body);
    }
  }
}
