import axios, { type AxiosInstance } from 'axios';
import { AuthorizationInterceptor } from '../../../core/http/authorization_interceptor';

/**
 * A client of Microsoft Graph with default settings: no base URL and no service headers.
 * Its failures keep only their name and message, so the Microsoft token in the request
 * headers never travels with an error.
 */
export function createGraphClient(): AxiosInstance {
  const client = axios.create();
  client.interceptors.response.use((response) => response, new AuthorizationInterceptor().onError);
  return client;
}
