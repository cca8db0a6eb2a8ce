/*
 * Checks `photoSource` from both sides: pictures that must come back as a clean `data:` address,
 * and inputs that must give null. The samples are small Base64 texts, used bare and inside data
 * URLs.
 */
import { describe, expect, it } from 'vitest';
import { photoSource } from './photo_source';

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const JPEG = '/9j/4AAQSkZJRgABAQ==';
const SVG = btoa('<svg xmlns="http://www.w3.org/2000/svg"/>');

describe('photoSource', () => {
  it.each([
    ['Base64 content', PNG, `data:image/png;base64,${PNG}`],
    ['Base64 content with blanks around', `  ${JPEG}\n`, `data:image/jpeg;base64,${JPEG}`],
    ['a PNG data URL', `data:image/png;base64,${PNG}`, `data:image/png;base64,${PNG}`],
    ['a data URL whose type is in capitals', `DATA:IMAGE/JPEG;BASE64,${JPEG}`, `data:image/jpeg;base64,${JPEG}`],
    ['an SVG data URL', `data:image/svg+xml;base64,${SVG}`, `data:image/svg+xml;base64,${SVG}`],
  ])('shows %s', (_name, picture, shown) => {
    // The type in the result is worked out from the Base64 content, not copied from the input, so
    // `DATA:IMAGE/JPEG` comes back in small letters.
    expect(photoSource(picture)).toBe(shown);
  });

  it.each([
    ['an HTML data URL', `data:text/html;base64,${btoa('<script>alert(1)</script>')}`],
    ['a data URL without a type', `data:;base64,${PNG}`],
    ['a picture data URL that is not Base64', 'data:image/svg+xml,<svg onload="alert(1)"/>'],
    ['a data URL of a picture type not taken', `data:image/x-icon;base64,${PNG}`],
    ['a web address', 'https://fotos.example/ana.png'],
    ['text that is not Base64', 'sin foto'],
    ['a blank text', '   '],
    ['nothing', null],
  ])('refuses %s', (_name, picture) => {
    // A missing or unlisted type is refused even around the valid PNG above, while the web address
    // has no `data:` start and fails only as Base64.
    expect(photoSource(picture)).toBeNull();
  });
});
