import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { Settings } from '../config/settings';
import { ErrorTimeOut } from '../errors/app_error';
import { isConnectionCode, SocketException } from '../errors/socket_exception';
import { RequestTimeouts } from './request_timeouts';

/**
 * Adds the JSON and authorization headers and the time-out, and keeps request secrets out
 * of failures.
 */
export class AuthorizationInterceptor {
  constructor(
    private readonly accessToken: string = Settings.accessToken,
    private readonly timeout: () => number = () => RequestTimeouts.request,
  ) {}

  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    // No request waits for ever; a caller that needs longer (an upload) says so.
    if (!config.timeout) config.timeout = this.timeout();
    const headers = AxiosHeaders.from(config.headers);
    if (typeof FormData !== 'undefined' && config.data instanceof FormData) {
      // The form's own multipart content type (with its boundary) replaces the JSON one.
      headers.delete('content-type');
    } else {
      headers.set('content-type', 'application/json');
    }
    headers.set('Authorization', `Bearer ${this.accessToken}`);
    config.headers = headers;
    return config;
  };

  /**
   * Answered requests never get here: the client's validateStatus turns every status into
   * a response. What is left is a failure without an answer: a time-out becomes
   * `ErrorTimeOut`, a connection failure the platform's socket failure; anything else keeps its name and message only, never
   * the request's headers or URL.
   */
  onError = (error: unknown): Promise<never> => {
    if (error instanceof AxiosError) {
      if (error.code === AxiosError.ETIMEDOUT) return Promise.reject(new ErrorTimeOut());
      if (isConnectionCode(error.code)) {
        return Promise.reject(new SocketException(error.code as string));
      }
      const failure = new globalThis.Error(error.message);
      failure.name = `HttpClientError(${error.code})`;
      return Promise.reject(failure);
    }
    return Promise.reject(error);
  };
}
