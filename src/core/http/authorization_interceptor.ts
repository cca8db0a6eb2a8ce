import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { Settings } from '../config/settings';
import { isConnectionCode, SocketException } from '../errors/socket_exception';

/** Adds the JSON and authorization headers, and keeps request secrets out of failures. */
export class AuthorizationInterceptor {
  constructor(private readonly accessToken: string = Settings.accessToken) {}

  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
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
   * a response. What is left is a failure without an answer: a connection failure becomes
   * the platform's socket failure; anything else keeps its name and message only, never
   * the request's headers or URL.
   */
  onError = (error: unknown): Promise<never> => {
    if (error instanceof AxiosError) {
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
