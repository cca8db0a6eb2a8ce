/*
 * Checks in a real browser what the HTTP client puts on the wire, by sending requests to the
 * fixture service and reading back what it recorded. It covers browser-specific behaviour: the
 * content type of requests without a body, and the search for an XSRF cookie.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fixture } from '../../test_support/fixture_control';
import { initAppForTests } from '../../test_support/texts';
import { DioClient } from './dio_client';

const STATUS = '/general/status-version';

beforeAll(initAppForTests);
afterEach(() => fixture.reset());

describe('requests sent from the browser', () => {
  it('carry "content-type: application/json" on GET, body-less PUT and POST, and a form its multipart type', async () => {
    await fixture.clearRequests();
    const dio = DioClient.instance.dio;
    await dio.get(STATUS);
    await dio.put('/person/token/delete/tok-1');
    await dio.post('/logs/login', { idBanner: 'A00012345' });
    const form = new FormData();
    form.append('comment', 'hola');
    await dio.post('/mailbox', form);
    // Keyed by method and path, for example 'POST /mailbox', so the checks do not depend on the
    // order of the recorded requests.
    const types = Object.fromEntries((await fixture.requests()).map((r) => [`${r.method} ${r.path}`, r.headers['content-type']]));
    expect(types).toMatchObject({
      [`GET ${STATUS}`]: 'application/json',
      'PUT /person/token/delete/tok-1': 'application/json',
      'POST /logs/login': 'application/json',
    });
    expect(types['POST /mailbox']).toMatch(/^multipart\/form-data; boundary=/);
    const [put] = await fixture.requests('/person/token/delete/tok-1');
    // The client turns a missing body into an empty text to keep the header; the service must
    // still see no body.
    expect(put.body).toBeNull();
  });

  it('go out at once, without looking for an XSRF cookie in the browser (the service authorises by token)', async () => {
    document.cookie = 'XSRF-TOKEN=abc; path=/';
    const store = (window as Window & { cookieStore?: { get(name: string): Promise<unknown> } }).cookieStore;
    // Without a cookie store the spy below would have nothing to watch, so its absence fails the
    // test.
    expect(store).toBeDefined();
    const looked = vi.spyOn(store!, 'get');
    try {
      // Same-origin, where a browser client would send the cookie's value back.
      const response = await DioClient.instance.dio.get(`${window.location.origin}/no-such-page`);
      expect(looked).not.toHaveBeenCalled();
      expect(response.config.headers['X-XSRF-TOKEN']).toBeUndefined();
    } finally {
      // The cookie belongs to the page and outlives the test; `max-age=0` removes it even when an
      // assertion fails.
      looked.mockRestore();
      document.cookie = 'XSRF-TOKEN=; path=/; max-age=0';
    }
  });
});
