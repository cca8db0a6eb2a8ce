/*
 * Renders the notice component in a real browser, because the cases depend on layout, hit testing
 * and the list of loaded resources. Most cases pass a text through documentOf and inspect the
 * resulting document element; the last group expects that element to be missing. Together they
 * cover formatting, the removal of script links and outside pictures, the layer that takes the
 * taps, and texts that cannot be decoded.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import '../../ui/theme/index';
import { FIXTURE_URL } from '../../test_support/fixture_control';
import { initAppForTests } from '../../test_support/texts';
import { PrivacityTextContent } from './privacity_text_content';

/** A small notice with every kind of formatting the service uses, and two hostile pieces. */
const notice = JSON.stringify([
  { insert: 'Aviso de privacidad integral' },
  { insert: '\n', attributes: { header: 1 } },
  { insert: 'Responsable', attributes: { bold: true } },
  { insert: ' del tratamiento: la Red Telmora.\n' },
  { insert: 'Finalidades' },
  { insert: '\n', attributes: { header: 2 } },
  { insert: 'Trámites académicos' },
  { insert: '\n', attributes: { list: 'bullet' } },
  { insert: 'Pagos y facturación' },
  { insert: '\n', attributes: { list: 'bullet' } },
  { insert: 'Solicita tu acceso' },
  { insert: '\n', attributes: { list: 'ordered' } },
  { insert: 'Consulta el ' },
  { insert: 'portal de privacidad', attributes: { link: 'https://www.telmora.example/privacidad' } },
  { insert: ' o ' },
  { insert: 'este enlace', attributes: { link: 'javascript:alert(1)' } },
  { insert: '.\n<script>window.hacked = true</script><img src=x onerror="window.hacked = true">\n' },
]);

beforeAll(initAppForTests);

/**
 * Here doc is null when the component shows its short message instead of a document, which is why
 * the cases with a readable notice use it with "!".
 */
async function documentOf(information: string) {
  const screen = await render(<PrivacityTextContent information={information} />);
  return { screen, doc: screen.container.querySelector<HTMLElement>('[data-testid="privacity-document"]') };
}

describe('the privacy notice', () => {
  it('shows headings, bold text, lists and web links under its title', async () => {
    const { screen, doc } = await documentOf(notice);
    expect(screen.container.textContent).toContain('Aviso de Privacidad');
    expect(doc!.querySelector('h1')?.textContent).toBe('Aviso de privacidad integral');
    expect(doc!.querySelector('h2')?.textContent).toBe('Finalidades');
    expect(doc!.querySelector('strong')?.textContent).toBe('Responsable');
    expect([...doc!.querySelectorAll('ul > li')].map((li) => li.textContent)).toEqual(['Trámites académicos', 'Pagos y facturación']);
    expect(doc!.querySelector('ol > li')?.textContent).toBe('Solicita tu acceso');
    // Selected by its https prefix, since the sample also holds a link with a script address.
    const link = doc!.querySelector('a[href^="https:"]');
    expect(link?.textContent).toBe('portal de privacidad');
  });

  it('keeps markup in the text as text and drops script links', async () => {
    const { doc } = await documentOf(notice);
    // The sample's script and img tags sit inside an inserted string, so the converter encodes
    // them: no such elements may exist, while the next check finds the same characters as text.
    expect(doc!.querySelector('script, img, [onerror]')).toBeNull();
    expect(doc!.textContent).toContain('<script>window.hacked = true</script>');
    // An anchor can remain after its address is dropped, so a missing href counts as an empty
    // string.
    const hrefs = [...doc!.querySelectorAll('a')].map((a) => a.getAttribute('href') ?? '');
    expect(hrefs.some((href) => /javascript:/i.test(href))).toBe(false);
    // The flag would be set if either the script or the onerror handler had run.
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });

  it('fetches no picture from elsewhere: only a picture embedded in the notice is shown', async () => {
    // Both outside addresses contain a word that the resource check below searches for.
    const pixel = `${FIXTURE_URL}/file/download/seguimiento.png?aviso=1`;
    const embedded = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
    const hostile = JSON.stringify([
      { insert: 'Aviso con imágenes\n' },
      { insert: { image: pixel } },
      { insert: { image: 'https://rastreo.example/pixel.gif' } },
      { insert: { image: embedded } },
      { insert: '\n' },
    ]);
    const { doc } = await documentOf(hostile);
    // Of three pictures only the one with a base64 data address remains, its src unchanged.
    expect([...doc!.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([embedded]);
    // Leaves time for a request to show up in the browser's resource entries; checking at once
    // could pass before one is recorded.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(performance.getEntriesByType('resource').filter((entry) => /seguimiento|rastreo/.test(entry.name))).toEqual([]);
  });

  it('takes no taps: the layer over the document receives them', async () => {
    const { doc } = await documentOf(notice);
    const link = doc!.querySelector('a[href^="https:"]')!;
    const box = link.getBoundingClientRect();
    // Asks the browser which element lies on top at the middle of the link, the point a tap there
    // would hit.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    expect(hit?.classList.contains('privacity-document-shield')).toBe(true);
  });

  // Each text fails at a different step of decodeNotice: the first does not parse, the second
  // parses but is no array, and the third is an array whose items have no insert.
  it.each([
    { name: 'text that is not JSON', information: 'Aviso de privacidad' },
    { name: 'a JSON object instead of a list', information: '{"insert":"Aviso"}' },
    { name: 'operations that are not inserts', information: '[{"retain":3},{"delete":1}]' },
  ])('$name shows a short notice instead of a document', async ({ information }) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { screen, doc } = await documentOf(information);
    expect(doc).toBeNull();
    expect(screen.container.textContent).toContain('No es posible mostrar el aviso de privacidad en este momento.');
  });
});
