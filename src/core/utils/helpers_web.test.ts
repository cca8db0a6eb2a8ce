/*
 * Checks which addresses may leave the app: links opened outside it, map searches and payment
 * pages. A recording opener is installed in place of the platform one, so a test reads the
 * addresses that reached it instead of opening a browser. The console is muted by a spy that also
 * shows what was logged on a refusal or a failure. Both are made anew before each test, so
 * recorded addresses and log calls start empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLinkOpener } from '../../platform/browser/link_opener';
import { RecordingLinkOpener } from '../../platform/browser/recording_link_opener';
import { HelpersWeb, paymentPageLink } from './helpers_web';

let opener: RecordingLinkOpener;
let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  opener = new RecordingLinkOpener();
  setLinkOpener(opener);
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('HelpersWeb.openLink', () => {
  // The opener receives the parsed form, not the text given: blanks around are dropped and scheme
  // and host are lower-cased, while path, query and the bare "#" at the end stay.
  it.each([
    ['https://www.telmora.example/aviso-de-privacidad', 'https://www.telmora.example/aviso-de-privacidad'],
    ['http://pagos.example/link?id=7', 'http://pagos.example/link?id=7'],
    ['  HTTPS://Login.Example/t/oauth2/v2.0/authorize?scope=user.read#', 'https://login.example/t/oauth2/v2.0/authorize?scope=user.read#'],
  ])('opens %j', async (url, opened) => {
    await HelpersWeb.openLink(url);
    expect(opener.opened).toEqual([opened]);
  });

  // The URL parser drops the tab in 'java\tscript:', so that text still parses as a script
  // address. The last two have no scheme, so they do not parse as absolute addresses at all.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(document.cookie)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'mailto:alumno@telmora.example',
    'www.telmora.example',
    '/relative/path',
  ])('refuses %j and says so in the log', async (url) => {
    await HelpersWeb.openLink(url);
    expect(opener.opened).toEqual([]);
    // The second argument is the scheme read from the raw text, or "none" where it finds none, as
    // with the tab inside the word.
    expect(log).toHaveBeenCalledWith('Link not opened, scheme not allowed: ', expect.any(String));
  });

  // A user name alone or a password alone is enough to refuse; the last address has an empty user
  // name.
  it.each(['https://user:pw@campus.example/', 'http://alumno@campus.example/x', 'https://:clave@campus.example/'])(
    'refuses %j, which carries credentials, and logs its host alone',
    async (url) => {
      await HelpersWeb.openLink(url);
      expect(opener.opened).toEqual([]);
      expect(log).toHaveBeenCalledWith('Link not opened, credentials not allowed: ', 'campus.example');
    },
  );

  it.each([null, undefined, '', '   '])('does nothing for %j', async (url) => {
    await HelpersWeb.openLink(url);
    expect(opener.opened).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });

  it('only logs a failure of the platform', async () => {
    // openLink catches the opener's failure, so callers need no catch of their own.
    opener.failure = new Error('no browser');
    await expect(HelpersWeb.openLink('https://a.example/')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error: no browser');
  });
});

describe('HelpersWeb.createMapLink', () => {
  it('builds the search address from the base address setting', () => {
    expect(HelpersWeb.createMapLink(19.4326, -99.1332)).toBe('https://maps.example.com/maps/search/?api=1&query=19.4326,-99.1332');
    // Each value is encoded by itself, so "&x=1" stays inside the query value and adds no
    // parameter; the comma between the two is left as it is.
    expect(HelpersWeb.createMapLink('20.67', '-103.35&x=1')).toBe('https://maps.example.com/maps/search/?api=1&query=20.67,-103.35%26x%3D1');
  });

  it('gives an address that openLink opens', async () => {
    await HelpersWeb.openLink(HelpersWeb.createMapLink(1, 2));
    expect(opener.opened).toEqual(['https://maps.example.com/maps/search/?api=1&query=1,2']);
  });
});

describe('paymentPageLink', () => {
  // Three shapes of setting: a folder with its final slash, a bare host whose path "/" covers
  // every page, and a local http address with a port and no final slash.
  const pages = ['https://pagos.example/checkout/', 'https://paypal.example', 'http://127.0.0.1:4173/telmora/pasarela'];

  // The second address matches because parsing lower-cases the host and drops 443, the default
  // port of https.
  it.each([
    ['https://pagos.example/checkout/7?token=a', 'https://pagos.example/checkout/7?token=a'],
    ['HTTPS://PAGOS.example:443/checkout/', 'https://pagos.example/checkout/'],
    ['https://paypal.example/cgi/pay', 'https://paypal.example/cgi/pay'],
    ['http://127.0.0.1:4173/telmora/pasarela/12', 'http://127.0.0.1:4173/telmora/pasarela/12'],
  ])('takes %j', (url, page) => {
    expect(paymentPageLink(url, pages)).toBe(page);
  });

  // Scheme, host and port are compared as one origin, so a similar host name never matches. The
  // path is compared after parsing, which turns "/checkout/%2e%2e/admin" into "/admin", and
  // against the folder with its slash, so "/checkoutx/7" is outside "/checkout/".
  it.each([
    ['over http on an https host', 'http://pagos.example/checkout/7'],
    ['on another host', 'https://pagos.otro-host.example/pay'],
    ['on a host that only ends like a listed one', 'https://evil-paypal.example/pay'],
    ['on a host that only starts like a listed one', 'https://paypal.example.evil.example/pay'],
    ['on another port', 'https://pagos.example:8443/checkout/7'],
    ['outside the listed folder', 'https://pagos.example/checkoutx/7'],
    ['climbing out of the listed folder', 'https://pagos.example/checkout/%2e%2e/admin'],
    ['on another page of the local host', 'http://127.0.0.1:4173/evil-pay'],
    ['over https on the local http host', 'https://127.0.0.1:4173/telmora/pasarela/12'],
    ['with credentials', 'https://user:pw@pagos.example/checkout/7'],
    ['in another scheme', 'javascript:alert(1)'],
  ])('refuses a page %s', (_case, url) => {
    expect(paymentPageLink(url, pages)).toBeNull();
  });

  it('refuses every page when none is listed', () => {
    // The empty list is passed explicitly, since leaving it out would use the pages of the
    // settings.
    expect(paymentPageLink('https://pagos.example/checkout/7', [])).toBeNull();
  });
});
