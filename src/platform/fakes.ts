import { WebAppLifecycle } from './app/web_app_lifecycle';

/** The scriptable stand-ins of the device services, for tests and local demos. */
export interface PlatformFakes {
  app: WebAppLifecycle;
}

export function createFakes(): PlatformFakes {
  return {
    app: new WebAppLifecycle(),
  };
}
