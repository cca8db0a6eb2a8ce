import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLinkOpener } from '../../platform/browser/link_opener';
import { RecordingLinkOpener } from '../../platform/browser/recording_link_opener';
import { HelpersWeb } from './helpers_web';

let opener: RecordingLinkOpener;
let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  opener = new RecordingLinkOpener();
  setLinkOpener(opener);
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('HelpersWeb.openLink', () => {
  it.each([
    ['https://www.telmora.example/aviso-de-privacidad', 'https://www.telmora.example/aviso-de-privacidad'],
    ['http://pagos.example/link?id=7', 'http://pagos.example/link?id=7'],
    ['  HTTPS://Login.Example/t/oauth2/v2.0/authorize?scope=user.read#', 'https://login.example/t/oauth2/v2.0/authorize?scope=user.read#'],
  ])('opens %j', async (url, opened) => {
    await HelpersWeb.openLink(url);
    expect(opener.opened).toEqual([opened]);
  });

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
    expect(log).toHaveBeenCalledWith('Link not opened, scheme not allowed: ', expect.any(String));
  });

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
    opener.failure = new Error('no browser');
    await expect(HelpersWeb.openLink('https://a.example/')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error: no browser');
  });
});

describe('HelpersWeb.createMapLink', () => {
  it('builds the search address from the base address setting', () => {
    expect(HelpersWeb.createMapLink(19.4326, -99.1332)).toBe('https://maps.example.com/maps/search/?api=1&query=19.4326,-99.1332');
    expect(HelpersWeb.createMapLink('20.67', '-103.35&x=1')).toBe('https://maps.example.com/maps/search/?api=1&query=20.67,-103.35%26x%3D1');
  });

  it('gives an address that openLink opens', async () => {
    await HelpersWeb.openLink(HelpersWeb.createMapLink(1, 2));
    expect(opener.opened).toEqual(['https://maps.example.com/maps/search/?api=1&query=1,2']);
  });
});
