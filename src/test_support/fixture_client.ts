// One typed client of the fixture service's control endpoints, for the node, browser and
// end-to-end suites alike; each suite gives it the address of its own fixture service.
import type { SocketSettings } from '../../fixture/socket';

export interface FaultSpec {
  path: string;
  method?: string;
  kind: 'envelope417' | 'http417' | 'http500' | 'html' | 'drop' | 'delay' | 'body';
  message?: string;
  ms?: number;
  body?: unknown;
  status?: number;
  times?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  /** The request's own address below the host, query text included. */
  url?: string;
  query: Record<string, unknown>;
  headers: Record<string, string | undefined>;
  body: unknown;
  fields?: Record<string, string>;
  files?: { field: string; filename: string; mimetype: string; size: number }[];
}

export type { SocketSettings } from '../../fixture/socket';

export function fixtureClient(baseUrl: string) {
  const control = async (method: string, path: string, body?: unknown): Promise<unknown> => {
    const answer = await fetch(`${baseUrl}/__control${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return answer.json();
  };
  return {
    setFault: (fault: FaultSpec) => control('POST', '/faults', fault),
    clearFaults: () => control('DELETE', '/faults'),
    reset: () => control('POST', '/reset'),
    requests: async (path?: string) => (await control('GET', `/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`)) as RecordedRequest[],
    /** The last request recorded on a path. */
    lastRequest: async (path: string) => {
      const requests = (await control('GET', `/requests?path=${encodeURIComponent(path)}`)) as RecordedRequest[];
      return requests[requests.length - 1];
    },
    clearRequests: () => control('DELETE', '/requests'),
    /** How the payment socket answers (see fixture/socket.ts). */
    socket: (settings: SocketSettings) => control('POST', '/socket', settings),
    socketReport: async () => (await control('GET', '/socket')) as { frames: string[]; open: number; closed: number; waiting: number[] },
    /** Any other control endpoint a feature's fixture adds. */
    post: (path: string, body: unknown) => control('POST', path, body),
    get: (path: string) => control('GET', path),
  };
}

export type FixtureClient = ReturnType<typeof fixtureClient>;
