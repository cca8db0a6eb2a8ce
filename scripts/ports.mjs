// Local ports used by the fixture service and the served app. Overridable from the environment.
export const FIXTURE_PORT = Number(process.env.FIXTURE_PORT ?? 4310);
export const APP_PORT = Number(process.env.APP_PORT ?? 4173);
export const HOST = '127.0.0.1';
