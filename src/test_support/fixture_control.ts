// The fixture service of the node and browser suites (started per test file on its own port).
import { fixtureClient } from './fixture_client';

export type { FaultSpec, RecordedRequest } from './fixture_client';

const port = Number(import.meta.env.VITE_FIXTURE_PORT);
export const FIXTURE_URL = `http://127.0.0.1:${port}`;

export const fixture = fixtureClient(FIXTURE_URL);
