/*
 * Checks the addresses that pictures and files are shown from: download addresses made from names,
 * data addresses made from Base64 text, and the default assets used in their place. The app is set
 * up once before the tests, and the expected download prefix is read from the same configuration
 * the helper uses. Console spies are undone after each test, so the log checks of one do not reach
 * the next.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initAppForTests } from '../../test_support/texts';
import { Environment } from '../config/environment';
import { getIconBase64, getNetworkImage, iconBase64Source, LOGO_LETTER_ASSET, serverImageToURL, USER_PICTURE_ASSET } from './helpers_images';

beforeAll(initAppForTests);
afterEach(() => vi.restoreAllMocks());

const PNG_1PX = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

describe('serverImageToURL', () => {
  // A function, because the body of describe runs while tests are collected, before beforeAll has
  // run.
  const download = () => {
    const { baseScheme, base } = Environment.instance.config;
    return `${baseScheme}://${base}/file/download/`;
  };

  // An escape already in the name is not escaped twice ("%20" stays), while a "%" that starts no
  // escape becomes "%25".
  it.each([
    ['foto.jpg', 'foto.jpg'],
    ['mi foto.jpg', 'mi%20foto.jpg'],
    ['notificaciones/my%20file.pdf', 'notificaciones/my%20file.pdf'],
    ['a?b#c.png', 'a%3Fb%23c.png'],
    ['100%.pdf', '100%25.pdf'],
  ])('%j is served at download/%s', (name, path) => {
    expect(serverImageToURL(name)).toBe(`${download()}${path}`);
  });

  // Dot segments are refused plain or escaped, and an escaped slash even in a harmless name such
  // as 'avisos/a%2Fb.pdf'.
  it.each([
    '../secret',
    'a/../../telmora/api/v1/users',
    '%2e%2e/x',
    './x',
    '',
    '/',
    'dir\\..\\x.png',
    'avisos/..%2F..%2Ftelmora%2Fapi%2Fv1%2Fusers',
    'avisos/..%5c..%5cx.png',
    'avisos/a%2Fb.pdf',
  ])('refuses %j', (name) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(serverImageToURL(name)).toBe('');
  });
});

describe('pictures', () => {
  it('decodes Base64 icons and falls back to the letter logo', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(iconBase64Source(PNG_1PX)).toBe(`data:image/png;base64,${PNG_1PX}`);
    // The 14 characters are padded with "==" to 16, a multiple of four.
    expect(iconBase64Source('/9j/4AAQSkZJRg')).toBe('data:image/jpeg;base64,/9j/4AAQSkZJRg==');
    expect(iconBase64Source(null)).toBe(LOGO_LETTER_ASSET);
    // Must come before the broken texts below, which log through the same spy.
    expect(log).not.toHaveBeenCalled();
    for (const broken of ['###', 'abcde', 'ab=c', 'YW Jj']) expect(iconBase64Source(broken)).toBe(LOGO_LETTER_ASSET);
    expect(log).toHaveBeenCalled();
  });

  it('draws the icon at the requested height, 24 by default', () => {
    expect(getIconBase64('', { size: 40 }).props).toMatchObject({ src: LOGO_LETTER_ASSET, height: 40 });
    expect(getIconBase64(PNG_1PX).props.height).toBe(24);
  });

  it('uses the person picture for a missing network address', () => {
    expect(getNetworkImage('https://cdn.example/p.jpg')).toBe('https://cdn.example/p.jpg');
    expect(getNetworkImage('')).toBe(USER_PICTURE_ASSET);
    expect(getNetworkImage(null)).toBe(USER_PICTURE_ASSET);
  });
});
