import { ErrorResponseAPI } from '../errors/app_error';
import { debugLog } from '../log/debug_log';
import { asMap, readInt, readString, type JsonMap } from '../json/readers';

/** What a submitting call needs of an HTTP response. */
export interface HttpAnswer {
  status: number;
  data: unknown;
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

  /** A submitting call succeeds on any 2xx status; its body is not read. */
  static validateSubmitResult(response: HttpAnswer): void {
    if (response.status >= 200 && response.status < 300) return;
    debugLog('Error: ', `HTTP ${response.status}`, printable(response.data));
    throw ErrorResponseAPI.general();
  }
}
