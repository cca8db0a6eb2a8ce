/*
 * Checks how an entry's Base64 icon becomes a picture address: a good one is fetched back and
 * compared by type and text, a missing or broken one gives the letter logo.
 */
import { describe, expect, it, vi } from 'vitest';
import { LOGO_LETTER_ASSET } from '../../../core/utils/helpers_images';
import { entryPictureAddress } from './entry_picture';

const SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><text y="30">B</text></svg>';
const SVG_BASE64 = btoa(SVG);

async function contentOf(address: string): Promise<{ type: string; text: string }> {
  const blob = await (await fetch(address)).blob();
  return { type: blob.type, text: await blob.text() };
}

describe("an entry's picture address", () => {
  it('is a short address of the decoded picture, the same for every entry with that picture', async () => {
    const address = entryPictureAddress(SVG_BASE64);
    expect(address).toMatch(/^blob:/);
    // Each object address made is a new one, so an equal address shows that the first was kept and
    // reused.
    expect(entryPictureAddress(SVG_BASE64)).toBe(address);
    expect(await contentOf(address)).toEqual({ type: 'image/svg+xml', text: SVG });
  });

  it.each([null, undefined, '', 'not base64!'])('is the letter logo for %j', (icon) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(entryPictureAddress(icon)).toBe(LOGO_LETTER_ASSET);
  });
});
