import { Settings } from './settings';

export enum EnvType {
  telmoraProd = 'telmoraProd',
}

/** The build-time configuration of the production environment. */
export class TelmoraProdConfig {
  private readonly secure = Settings.serviceScheme === 'https';
  /** Base URL of the REST service. */
  readonly domainRest = `${this.secure ? 'https' : 'http'}://${Settings.serviceHost}/telmora/api/v1`;
  /** URL of the payment WebSocket. */
  readonly domainSocket = `${this.secure ? 'wss' : 'ws'}://${Settings.serviceHost}/telmora`;
  /** The service host alone (file downloads and service pictures). */
  readonly base = Settings.serviceHost;
  /** Scheme used with `base` for downloads and pictures. */
  readonly baseScheme = this.secure ? 'https' : 'http';
}

export const EnvTypeExtension = {
  config(type: EnvType): TelmoraProdConfig {
    switch (type) {
      case EnvType.telmoraProd:
        return new TelmoraProdConfig();
    }
  },
};

/** Process-wide environment holder; set once at start-up. */
export class Environment {
  private static singleton: Environment | undefined;
  private current: EnvType | undefined;

  static get instance(): Environment {
    Environment.singleton ??= new Environment();
    return Environment.singleton;
  }

  get data(): EnvType {
    if (this.current === undefined) throw new globalThis.Error('Environment read before initConfig()');
    return this.current;
  }

  initConfig(): EnvType {
    this.current = EnvType.telmoraProd;
    return this.current;
  }

  /** The configuration of the environment in force. */
  get config(): TelmoraProdConfig {
    return EnvTypeExtension.config(this.data);
  }
}
