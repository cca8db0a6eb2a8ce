import axios, { type AxiosInstance, type AxiosRequestTransformer } from 'axios';
import { Environment, TelmoraProdConfig } from '../config/environment';
import { AuthorizationInterceptor } from './authorization_interceptor';

/**
 * In the browser axios drops the content type of a request without a body (GET, a
 * body-less PUT). An empty text after the JSON transformation keeps the header while the
 * request still goes without a body.
 */
const keepJsonHeaderWithoutBody: AxiosRequestTransformer = (data: unknown) => (data === undefined ? '' : data);

/** The wiring of both clients (base URL, interceptor, every answer an ordinary response); exported for its test. */
export function createClient(baseURL: string): AxiosInstance {
  const dio = axios.create({
    baseURL,
    // Every answered request is an ordinary response; the envelope check decides.
    validateStatus: () => true,
    // A request past its time-out fails as ETIMEDOUT, not as a broken connection.
    transitional: { clarifyTimeoutError: true },
    transformRequest: [...(axios.defaults.transformRequest as AxiosRequestTransformer[]), keepJsonHeaderWithoutBody],
    // The service authorises by bearer token and sets no XSRF cookie. Looking for one in the
    // browser's cookie store is asynchronous: every same-origin request would wait behind
    // the next drawn frame before it is sent.
    withXSRFToken: false,
  });
  const interceptor = new AuthorizationInterceptor();
  dio.interceptors.request.use(interceptor.onRequest);
  dio.interceptors.response.use((response) => response, interceptor.onError);
  return dio;
}

/** The single HTTP client of the REST service. */
export class DioClient {
  private static singleton: DioClient | undefined;
  readonly dio: AxiosInstance;

  private constructor() {
    this.dio = createClient(Environment.instance.config.domainRest);
  }

  static get instance(): DioClient {
    DioClient.singleton ??= new DioClient();
    return DioClient.singleton;
  }
}

/** Twin of DioClient for the background task: it reads its base URL without Environment. */
export class DioClientWidget {
  private static singleton: DioClientWidget | undefined;
  readonly dio: AxiosInstance;

  private constructor() {
    this.dio = createClient(new TelmoraProdConfig().domainRest);
  }

  static get instance(): DioClientWidget {
    DioClientWidget.singleton ??= new DioClientWidget();
    return DioClientWidget.singleton;
  }
}
