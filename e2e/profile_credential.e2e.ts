/*
 * Exercises the home page's profile and credential views in the browser for a student and a
 * faculty member, along with the contact editor, the photo upload and the change of campus. Each
 * test seeds a stored record, opens home through openHome and usually waits in profileLoaded,
 * which hands back the profile view used for the rest of the test. What the page shows is compared
 * with the requests the fixture recorded and, for the campus, with the record kept in local
 * storage. The last two tests depend on position and time, driving the mouse by coordinates and
 * the page's clock by hand.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CAMPUS_NORTE, FACULTY, STUDENT, sampleSections, type SamplePerson } from '../fixture/data/users';
import { closeBrowser, fixture, openApp, pages, PREFS, shot, storedRecord, screenChecked } from './support';

type Window = {
  telmoraNavigator: { pageNames: (string | null)[]; pushNamedAndRemoveUntil(name: string, keep: () => boolean): Promise<unknown> };
  telmoraFakes: {
    picker: { nextFile(name: string, content: Uint8Array, options?: { type?: string }): unknown };
    analytics: { events: { name: string; params: Record<string, unknown> }[] };
  };
};

/**
 * The stored record of a sample person just signed in (the sign-in log not sent yet), at
 * Campus Norte in the person's first role: the first profile load refreshes it.
 */
function justSignedIn(person: SamplePerson) {
  return storedRecord(person, { app: { loginType: 2 }, permissions: sampleSections.NOR });
}

const home = (page: Page) => page.locator('.nav-page[data-route="home"]');
const dialogs = (page: Page) => page.locator('.nav-dialog-barrier');

/** Opens the app with the stored record and goes straight to a fresh home (the profile view). */
async function openHome(person: SamplePerson) {
  // The keys carry the preferences prefix under which the app looks them up, and the user record
  // must be there before the app starts.
  const opened = await openApp({ [`${PREFS}firstTime`]: 'false', [`${PREFS}user`]: justSignedIn(person) });
  const { page } = opened;
  await expect.poll(() => pages(page), { timeout: 8000 }).toEqual(['login365']);
  // The promise is discarded so that evaluate returns at once. Since the callback keeps no route,
  // the login page disappears from the stack.
  await page.evaluate(() => void (window as unknown as Window).telmoraNavigator.pushNamedAndRemoveUntil('home', () => false));
  await expect.poll(() => pages(page)).toEqual(['home']);
  return opened;
}

/** The profile has loaded: no dialog is open and the summary shows the identifier. */
async function profileLoaded(page: Page, person: SamplePerson) {
  const view = home(page).getByTestId('profile-view');
  // The identifier is awaited before the dialogs, since a count of zero could also be read before
  // the loading dialog has appeared.
  await expect.poll(() => view.locator('.profile-summary').innerText(), { timeout: 8000 }).toContain(person.idBanner);
  await expect.poll(() => dialogs(page).count()).toBe(0);
  return view;
}

/**
 * Finds the titles by their text style and reads them once, in page order, without waiting; call
 * it only after profileLoaded.
 */
const cardTitles = (page: Page) => home(page).locator('[data-card] ion-card .text-view[data-text-view="TextH4BoldGrey600"]').allInnerTexts();

describe('profile and credential', () => {
  afterAll(closeBrowser);
  beforeEach(async () => {
    await fixture.reset();
    await fixture.post('/status-version', { version: 40000, status: null });
  });

  it('a student sees the student cards, refreshed from the service, and the sign-in log is sent once', async () => {
    const { page, context } = await openHome(STUDENT);
    const view = await profileLoaded(page, STUDENT);
    // Titles are compared as a complete ordered list, so a card too many fails as much as a
    // missing one.
    expect(await cardTitles(page)).toEqual([
      'Información',
      'Información de contacto',
      'Notificaciones favoritas',
      'Información de facturación',
      'Apoyo financiero',
    ]);
    const info = await view.locator('[data-card="info"]').innerText();
    expect(info).toContain('Licenciatura en Diseño Gráfico');
    expect(info).toContain('Modalidad presencial');
    expect(await view.locator('[data-card="grant"]').innerText()).toContain('Beca de excelencia académica 40 %');
    expect(await view.locator('.profile-fav').allInnerTexts()).toEqual(['Calificaciones', 'Eventos culturales']);
    expect(await view.getByTestId('profile-band').innerText()).toContain('Inscripciones del siguiente periodo');
    // A length of exactly one proves both that the log was sent and that the profile's loading did
    // not repeat it.
    expect(await fixture.requests('/logs/login')).toHaveLength(1);
    await shot(page, 'profile-student');
    // Aligns the end of the cards with the viewport, so that the second picture shows the lower
    // ones.
    await view.locator('.profile-data').evaluate((el) => el.scrollIntoView({ block: 'end' }));
    await shot(page, 'profile-student-cards');
    await view.getByRole('button', { name: 'BIOMÉTRICOS' }).click();
    await expect.poll(() => pages(page)).toEqual(['home', 'biometricsAccess']);
    await context.close();
  });

  it('a faculty member sees only the e-mail in the information card and no student cards', async () => {
    const { page, context } = await openHome(FACULTY);
    const view = await profileLoaded(page, FACULTY);
    expect(await cardTitles(page)).toEqual(['Información', 'Información de contacto', 'Notificaciones favoritas']);
    const rows = await view.locator('[data-card="info"] tr').allInnerTexts();
    // Line breaks and tabs between the cells become single spaces, so label and address compare as
    // one string. The single entry also proves that the card has no other row.
    expect(rows.map((r) => r.replace(/\s+/g, ' ').trim())).toEqual([`Correo Telmora ${FACULTY.mail}`]);
    await context.close();
  });

  it('changing campus stores it and refreshes the profile and the permissions of the new campus', async () => {
    const { page, context } = await openHome(FACULTY);
    const view = await profileLoaded(page, FACULTY);
    await view.getByTestId('profile-campus').click();
    // The options open in a popover outside the profile view, so they are looked for in the whole
    // page.
    await page.locator('ion-popover ion-item', { hasText: 'Campus Sur' }).click();
    // The selected campus is drawn inside the select's shadow root.
    await expect.poll(() => view.getByTestId('profile-campus').locator('.select-text').innerText(), { timeout: 8000 }).toBe('Campus Sur');
    await expect.poll(() => dialogs(page).count()).toBe(0);
    // The opening of home has already asked for a profile at Campus Norte, so only the latest
    // request belongs to the change.
    const [profile] = (await fixture.requests('/person/profile')).slice(-1);
    expect(profile.body).toMatchObject({ idBanner: FACULTY.idBanner, campus: 'SUR', role: 'F' });
    expect(await fixture.requests('/general/app/sections/SUR')).toHaveLength(1);
    // A missing key gives null, and the fallback text keeps JSON.parse from being handed a null;
    // the checks below then fail on the missing record.
    const stored = JSON.parse((await page.evaluate((key) => localStorage.getItem(key), `${PREFS}user`)) ?? 'null');
    // Only the named fields are compared. With reloadUser false, the stored record no longer asks
    // for a refresh.
    expect(stored.app).toMatchObject({ currentCampus: 'SUR', reloadUser: false });
    expect(stored.profile.campus.name).toBe('Campus Sur');
    // The sections of Sur (no alert buttons there) replace those of Norte.
    expect(stored.permissions).toEqual(sampleSections.SUR);
    await context.close();
  });

  it('a campus under maintenance shows its text, and closing the dialog restarts at the splash', async () => {
    // Set before the app opens, because the first profile load is what meets the maintenance
    // notice.
    await fixture.post('/user/campus', { campus: CAMPUS_NORTE.id, maintenance: 'Actualización de sistemas' });
    const { page, context } = await openHome(STUDENT);
    // profileLoaded is not used here: it waits for all dialogs to close, and this one stays until
    // its button is pressed.
    const dialog = dialogs(page).last();
    await expect.poll(() => dialog.innerText(), { timeout: 8000 }).toContain('Mantenimiento: Actualización de sistemas');
    expect(await dialog.innerText()).toContain('Aviso');
    await shot(page, 'profile-maintenance');
    await dialog.getByRole('button', { name: 'Cerrar' }).click();
    // Polled every 20 ms, because the splash may be on show only briefly before the app moves on.
    await expect.poll(() => pages(page), { timeout: 3000, interval: 20 }).toEqual(['splash']);
    await context.close();
  });

  it('a photo chosen in the gallery is uploaded and shown', async () => {
    const { page, context } = await openHome(STUDENT);
    const view = await profileLoaded(page, STUDENT);
    // A 2x2 PNG of our own.
    const png = 'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DwHwyBNAMDA8N/ACX+BPxJgb8fAAAAAElFTkSuQmCC';
    // The image crosses into the page as text and becomes bytes there, one character code for each
    // byte.
    await page.evaluate((base64) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      (window as unknown as Window).telmoraFakes.picker.nextFile('foto.png', bytes, { type: 'image/png' });
    }, png);
    // The file was handed to the picker beforehand, since this click makes the app ask for it.
    await view.getByRole('button', { name: 'Cambiar foto de perfil' }).click();
    const dialog = dialogs(page).last();
    await expect.poll(() => dialog.innerText(), { timeout: 8000 }).toContain('Se ha actualizado la información exitosamente');
    const [put] = await fixture.requests('/person/picture');
    // The upload carries plain base64 identical to the source, so the picture was neither scaled
    // nor encoded again. The data prefix is added only for display, as the image's source below
    // shows.
    expect(put.body).toEqual({ idBanner: STUDENT.idBanner, image: png });
    await dialog.getByRole('button', { name: 'Cerrar' }).click();
    await expect.poll(() => view.getByTestId('profile-photo').getAttribute('src')).toBe(`data:image/png;base64,${png}`);
    await context.close();
  });

  it('the credential shows a QR code of the person\'s identity and a details sheet', async () => {
    const { page, context } = await openHome(STUDENT);
    await profileLoaded(page, STUDENT);
    await home(page).getByTestId('navigation-bar').getByRole('button', { name: 'Credencial' }).click();
    const view = home(page).getByTestId('credential-view');
    // The payload is awaited first and the dialogs after it, for the same reason as in
    // profileLoaded.
    await expect.poll(() => view.locator('[data-qr="view"]').getAttribute('data-payload'), { timeout: 8000 }).toContain(STUDENT.idBanner);
    await expect.poll(() => dialogs(page).count()).toBe(0);
    const payload = await view.locator('[data-qr="view"]').getAttribute('data-payload');
    // Compared as text, so the order of the keys matters as well as their values.
    expect(payload).toBe(
      JSON.stringify({ idBanner: STUDENT.idBanner, name: 'Valeria Ortiz Camacho', mail: STUDENT.mail, status: 'Activo', rol: 'Alumno' }),
    );
    // The drawn code carries its payload as the title of the SVG, which must agree with the
    // attribute.
    expect(await view.locator('[data-qr="view"] svg title').textContent()).toBe(payload);
    // The layer is in the page from the start but fully transparent while the sheet is down;
    // computed styles are strings, hence '0'.
    expect(await view.getByTestId('credential-overlay').evaluate((el) => getComputedStyle(el).opacity)).toBe('0');
    await shot(page, 'credential');
    await view.getByRole('button', { name: 'Perfil: Alumno' }).click();
    await expect.poll(() => home(page).locator('.home-body').getAttribute('data-home-view')).toBe('profile');
    await context.close();
  });

  it('the contact editor checks the phone as it is typed and sends an e-mail given alone', async () => {
    const { page, context } = await openHome(STUDENT);
    const view = await profileLoaded(page, STUDENT);
    await view.getByRole('button', { name: 'Agregar información de contacto' }).click();
    const editor = dialogs(page).last();
    await expect.poll(() => editor.innerText()).toContain('Información Personal');
    const phone = editor.locator('input[name="phone"]');
    // Typed key by key so that the filter runs on each character. Ten keys go in, the letter is
    // dropped and nine digits remain, which the editor still rejects.
    await phone.pressSequentially('81a1234567');
    expect(await phone.inputValue()).toBe('811234567');
    await expect.poll(() => editor.locator('.contact-error').innerText()).toBe('Campo inválido');
    await shot(page, 'profile-contact-editor');
    // An emptied phone counts as not given, so the form may be accepted; the check for zero phone
    // requests further down relies on this.
    await phone.fill('');
    await editor.locator('ion-input[data-field="email"] input').fill('valeria.nueva@correo.mx');
    await editor.getByRole('button', { name: 'Aceptar' }).click();
    // The same expression as the editor's, but resolved now: it means the message on top, and the
    // editor's locator should no longer be used.
    const done = dialogs(page).last();
    await expect.poll(() => done.innerText(), { timeout: 8000 }).toContain('Se ha actualizado la información exitosamente');
    const [email] = await fixture.requests('/telmora/email');
    expect(email.body).toEqual({ idBanner: STUDENT.idBanner, email: 'valeria.nueva@correo.mx' });
    expect(await fixture.requests('/telmora/phone')).toHaveLength(0);
    await done.getByRole('button', { name: 'Cerrar' }).click();
    // The card shows the new address after the message closes, without the home page being opened
    // again.
    expect(await view.locator('[data-card="contact"]').innerText()).toContain('valeria.nueva@correo.mx');
    await context.close();
  });

  it('the details sheet moves between 15 % and 80 % of the height, and the layer behind it follows', async () => {
    const { page, context } = await openHome(STUDENT);
    await profileLoaded(page, STUDENT);
    await home(page).getByTestId('navigation-bar').getByRole('button', { name: 'Credencial' }).click();
    const view = home(page).getByTestId('credential-view');
    // The extent is the share of the height as text with three decimals, so 15 % reads '0.150'.
    await expect.poll(() => view.getByTestId('credential-sheet').getAttribute('data-extent'), { timeout: 8000 }).toBe('0.150');
    await expect.poll(() => dialogs(page).count()).toBe(0);
    // Awaited before measuring, since the drag uses raw coordinates from here on.
    await screenChecked(page);
    const grip = await view.locator('.credential-sheet-grip').boundingBox();
    const x = grip!.x + grip!.width / 2;
    // Ten pixels below the grip's upper edge, so that the press lands on the grip and not on its
    // border.
    const y = grip!.y + 10;
    const overlay = () => view.getByTestId('credential-overlay').evaluate((el) => Number(getComputedStyle(el).opacity));
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y - 200, { steps: 8 });
    // Read while the button is still down, so this is the sheet following the pointer and not a
    // resting position.
    const halfway = Number(await view.getByTestId('credential-sheet').getAttribute('data-extent'));
    expect(halfway).toBeGreaterThan(0.4);
    // In mid-drag the opacity is 1.3 times the extent: an extent of 0.42 would give 0.546. The
    // resting ends do not follow this factor: 0.15 would give 0.195 but 0 is expected, and 0.8
    // would give 1.04 but 0.8 is expected.
    expect(await overlay()).toBeCloseTo(1.3 * halfway, 2);
    // Pulls to the very top of the viewport, far beyond the limit, so that stopping at 0.800 is
    // the sheet's doing.
    await page.mouse.move(x, 0, { steps: 8 });
    await page.mouse.up();
    expect(await view.getByTestId('credential-sheet').getAttribute('data-extent')).toBe('0.800');
    expect(await overlay()).toBeCloseTo(0.8, 5);
    await shot(page, 'credential-details');
    // The grip moved with the sheet, so its old position would miss it. Only the vertical place
    // changes; x stays valid.
    const top = await view.locator('.credential-sheet-grip').boundingBox();
    await page.mouse.move(x, top!.y + 10);
    await page.mouse.down();
    // The opposite overshoot: the pointer goes far down and the sheet has to stop at its lower
    // limit.
    await page.mouse.move(x, 840, { steps: 10 });
    await page.mouse.up();
    expect(await view.getByTestId('credential-sheet').getAttribute('data-extent')).toBe('0.150');
    expect(await overlay()).toBe(0);
    await context.close();
  });

  it('the enlarged QR closes itself after a minute; one closed earlier leaves no timer behind', async () => {
    const { page, context } = await openHome(STUDENT);
    await profileLoaded(page, STUDENT);
    await home(page).getByTestId('navigation-bar').getByRole('button', { name: 'Credencial' }).click();
    const view = home(page).getByTestId('credential-view');
    await expect.poll(() => view.locator('[data-qr="view"]').getAttribute('data-payload'), { timeout: 8000 }).toContain(STUDENT.idBanner);
    await expect.poll(() => dialogs(page).count()).toBe(0);
    // Installed after loading and before the enlarged code is opened, so the closing timer starts
    // under the clock the test controls. Time still flows on by itself between the jumps.
    await page.clock.install();
    const showQr = () => view.getByRole('button', { name: 'Ampliar código QR' }).click();
    const qrDialogs = () => page.locator('.nav-dialog-barrier [data-qr="dialog"]').count();

    await showQr();
    expect(await qrDialogs()).toBe(1);
    // Both codes must carry the same identity, whichever of them is scanned.
    expect(await page.locator('[data-qr="dialog"]').getAttribute('data-payload')).toBe(await view.locator('[data-qr="view"]').getAttribute('data-payload'));
    await shot(page, 'credential-qr-dialog');
    // 59 seconds in, the dialog must still be open; the next second completes the minute and
    // closes it.
    await page.clock.fastForward(59_000);
    expect(await qrDialogs()).toBe(1);
    await page.clock.fastForward(1_000);
    await expect.poll(qrDialogs).toBe(0);

    // Closed at once by a tap outside, then opened again half a minute later.
    await showQr();
    // The click falls near the corner of the barrier, away from the dialog drawn on it, and so
    // counts as a tap outside.
    await dialogs(page).last().click({ position: { x: 5, y: 5 } });
    await expect.poll(qrDialogs).toBe(0);
    await page.clock.fastForward(30_000);
    await showQr();
    // Counted from the first opening, this is second 75. A timer left over from that dialog would
    // have fired at 60 and closed the second one, which by now has been open for just 45 seconds.
    await page.clock.fastForward(45_000);
    expect(await qrDialogs()).toBe(1);
    // Another 15 seconds complete the second dialog's own minute, at second 90, so it closes by
    // its own timer.
    await page.clock.fastForward(15_000);
    await expect.poll(qrDialogs).toBe(0);
    await context.close();
  });
});
