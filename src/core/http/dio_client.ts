import axios, { type AxiosInstance } from 'axios';
import { Environment, TelmoraProdConfig } from '../config/environment';
import { AuthorizationInterceptor } from './authorization_interceptor';

function createClient(baseURL: string): AxiosInstance {
  const dio = axios.create({
    baseURL,
    // No time-out: a request waits as long as the network stack lets it.
    timeout: 0,
    // Every answered request is an ordinary response; the envelope check decides.
    validateStatus: () => true,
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
