/*
 * Drives the app in a browser as the sample student and checks what leaves it: the alerts the
 * fixture service receives and the links the app's fakes record. Each test starts from a reset
 * fixture, opens the app with a stored sign-in, works through the controls on screen, then reads
 * the recorded requests or links. Message dialogs are read and closed through one helper that
 * leaves none on show for the next step. State builds up within a test, so its steps depend on
 * their order.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CAMPUS_NORTE, STUDENT, sampleSections } from '../fixture/data/users';
import { closeBrowser, fixture, openApp, openFromSideMenu, pages, PREFS, route, shot, storedRecord } from './support';

/** The stored record of the sample student, signed in at Campus Norte (alerts and directory on). */
const storedStudent = storedRecord(STUDENT, {
  profile: { idBanner: STUDENT.idBanner, status: 'Activo', campus: { id: CAMPUS_NORTE.id, program: STUDENT.program, name: CAMPUS_NORTE.name } },
  permissions: sampleSections.NOR,
});

/**
 * Passed as the browser's user agent by the community test, which expects the Android link of an
 * entry.
 */
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';
/**
 * Must equal the position the app's fake reports, because both alert bodies are compared with it
 * field by field.
 */
const FAKE_POSITION = { latitude: 25.6866, longitude: -100.3161 };

/**
 * Describes the globals the app puts on its window. It is applied by a cast and nothing checks it
 * at run time, so a renamed global shows up as a failing test and not as a type error.
 */
type AppWindow = {
  telmoraNavigator: { pushNamedAndRemoveUntil(name: string, keep: () => boolean): Promise<unknown> };
  telmoraFakes: { links: { opened: string[] }; analytics: { events: { name: string; params: Record<string, unknown> }[] } };
};

/**
 * A locator is looked up again at each use, so one kept in a variable follows whichever dialog is
 * on show at that moment.
 */
const dialog = (page: Page) => page.locator('.nav-dialog-barrier .dialog-primary');
/**
 * Returns a copy of the list as it stands now, so a caller waiting for a link has to poll this
 * function again.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as AppWindow).telmoraFakes.links.opened);

/** Waits for the message dialog that says `text`, closes it with its button and returns all it said. */
async function closeMessage(page: Page, text: string): Promise<string> {
  // Filtering by text skips a countdown that is still on show and waits for the message after it.
  // The ten seconds must cover the count from 3 as well as the service's answer.
  const box = dialog(page).filter({ hasText: text });
  await box.waitFor({ timeout: 10000 });
  // Read before the click, because the text is gone once the dialog closes.
  const said = await box.innerText();
  await box.getByRole('button', { name: 'Cerrar' }).click();
  // Counts all primary dialogs, not just the one closed, so that the caller's next lookup cannot
  // match a leftover.
  await expect.poll(() => dialog(page).count()).toBe(0);
  return said;
}

/** Opens the app with the stored student on a fresh home, then the alert view from the bottom bar. */
async function openAlerts() {
  // Even with a stored user the app starts on the login page, so the helper waits for that page
  // and then goes home itself.
  const app = await openApp({ [`${PREFS}firstTime`]: 'false', [`${PREFS}user`]: storedStudent });
  const { page } = app;
  await expect.poll(() => pages(page), { timeout: 8000 }).toEqual(['login365']);
  // The predicate keeps no route, which leaves home alone on the stack. The void matters: evaluate
  // would otherwise wait for the navigator's promise, while the poll below already tells when home
  // is there.
  await page.evaluate(() => void (window as unknown as AppWindow).telmoraNavigator.pushNamedAndRemoveUntil('home', () => false));
  await expect.poll(() => pages(page)).toEqual(['home']);
  await route(page, 'home').getByRole('button', { name: 'Botón de alerta', exact: true }).click();
  const view = route(page, 'home').getByTestId('alerts-view');
  await view.waitFor();
  // The availability check has answered: the red button is enabled.
  await expect.poll(() => view.getByRole('button', { name: 'Alerta inmediata' }).isEnabled(), { timeout: 8000 }).toBe(true);
  // Looks at every barrier, not just the message dialogs, so nothing covers the screen when the
  // test takes over.
  await expect.poll(() => page.locator('.nav-dialog-barrier').count()).toBe(0);
  return { ...app, view };
}

describe('alerts', () => {
  afterAll(closeBrowser);
  beforeEach(async () => {
    // The tests compare request lists from the start, so requests of an earlier test must not
    // remain. The version is posted after the reset so that the reset cannot undo it.
    await fixture.reset();
    await fixture.post('/status-version', { version: 40000, status: null });
  });

  it('a student cancels a red alert, sends one with the position, sends a yellow alert, and sees a refused one as an error', async () => {
    const { page, context, view } = await openAlerts();
    await shot(page, 'alerts-view');
    expect(await view.getByTestId('alerts-care-link').innerText()).toBe('Sistema de atención de alumno');

    // Cancelled at 2: nothing goes out.
    await view.getByRole('button', { name: 'Alerta inmediata' }).click();
    const countdown = dialog(page);
    await expect.poll(() => countdown.innerText()).toContain('3');
    expect(await countdown.innerText()).toContain('Cuentas con 3 segundos para cancelar tu emergencia.');
    await shot(page, 'alerts-countdown');
    // The anchor is needed: the running number opens the dialog's text, but the sentence after it
    // contains digits too.
    await expect.poll(() => countdown.innerText(), { timeout: 3000 }).toMatch(/^2/);
    await countdown.getByRole('button', { name: 'Cancelar' }).click();
    await expect.poll(() => dialog(page).count()).toBe(0);
    await page.waitForTimeout(1500);
    expect(await fixture.requests('/alert/red')).toEqual([]);

    // Let the count run out: one alert with the fake's position.
    await view.getByRole('button', { name: 'Alerta inmediata' }).click();
    // A new count starts again from 3, not from the 2 at which the last one was cancelled.
    await expect.poll(() => dialog(page).innerText()).toMatch(/^3/);
    await closeMessage(page, 'Su alerta ha sido enviada. Conserve la calma, la asistencia llegará pronto.');
    const reds = await fixture.requests('/alert/red');
    // Comparing the whole list also covers the cancelled alert: had it gone out late, there would
    // be two entries here.
    expect(reds.map((r) => r.body)).toEqual([
      { idBanner: STUDENT.idBanner, campusCode: CAMPUS_NORTE.id, ...FAKE_POSITION, program: STUDENT.program, status: 'Activo' },
    ]);

    // The yellow alert: two reasons and a comment.
    await view.getByRole('button', { name: 'Alerta amarilla' }).click();
    await expect.poll(() => pages(page)).toEqual(['home', 'alertYellow']);
    const yellow = route(page, 'alertYellow');
    await yellow.getByText('Necesito apoyo emocional').waitFor();
    await expect.poll(() => page.locator('.nav-dialog-barrier').count()).toBe(0);
    // Accepting with no reason ticked must bring up the notice and send nothing, which the empty
    // list below confirms.
    await yellow.getByTestId('alert-yellow-accept').click();
    expect(await closeMessage(page, 'Selecciona una opción')).toContain('Aviso');
    expect(await fixture.requests('/alert/yellow')).toEqual([]);
    await yellow.getByRole('checkbox', { name: 'Me siento mal o tengo un malestar físico' }).click();
    await yellow.getByRole('checkbox', { name: 'Sufrí un accidente dentro del campus' }).click();
    await yellow.getByTestId('alert-yellow-comment').locator('textarea').fill('Estoy en la biblioteca, segundo piso');
    await shot(page, 'alert-yellow');
    await yellow.getByTestId('alert-yellow-accept').click();
    await closeMessage(page, 'Su alerta ha sido enviada.');
    // A sent alert closes its own page, so the stack returns from home and alertYellow to home
    // alone.
    await expect.poll(() => pages(page)).toEqual(['home']);
    // One entry, though accept was pressed twice. The two ticked reasons travel as their ids, 10
    // and 40, not as their labels.
    expect((await fixture.requests('/alert/yellow')).map((r) => r.body)).toEqual([
      {
        idBanner: STUDENT.idBanner,
        campusCode: CAMPUS_NORTE.id,
        content: 'Estoy en la biblioteca, segundo piso',
        idOptions: [10, 40],
        ...FAKE_POSITION,
        program: STUDENT.program,
        status: 'Activo',
      },
    ]);

    // A refused alert is reported as an error, never as sent.
    await fixture.setFault({ path: '/alert/red', kind: 'envelope417', message: 'Tu campus no recibe alertas en este momento' });
    await view.getByRole('button', { name: 'Alerta inmediata' }).click();
    const refusal = await closeMessage(page, 'Tu campus no recibe alertas en este momento');
    // Finding the refusal text does not rule out a success text in the same dialog, so the whole
    // text is checked.
    expect(refusal).not.toContain('Su alerta ha sido enviada');
    await shot(page, 'alerts-after-refusal');
    await context.close();
  });
});

describe('community and directory', () => {
  afterAll(closeBrowser);
  beforeEach(async () => {
    await fixture.reset();
    await fixture.post('/status-version', { version: 40000, status: null });
  });

  it('on an Android phone, an entry opens its Android link and a faded one shows its maintenance text', async () => {
    const { page, context } = await openFromSideMenu(storedStudent, 'Comunidad Telmora', 'network', { userAgent: ANDROID });
    const screen = route(page, 'network').getByTestId('community');
    await screen.getByText('Universidades').waitFor();
    await expect.poll(() => page.locator('.nav-dialog-barrier').count()).toBe(0);
    await shot(page, 'community');
    await screen.getByRole('button', { name: 'App Telmora' }).click();
    await expect.poll(() => opened(page)).toEqual(['https://play.telmora.example/app']);
    await screen.getByRole('button', { name: 'Bolsa de trabajo' }).click();
    expect(await closeMessage(page, 'La bolsa de trabajo está en mantenimiento')).toContain('Universidades');
    // Still one link, the one from the entry before: the entry under maintenance opened nothing.
    expect(await opened(page)).toHaveLength(1);
    await context.close();
  });

  it('searches the directory and opens an entry with its place and link', async () => {
    const { page, context } = await openFromSideMenu(storedStudent, 'Servicios y tramites', 'directory');
    const screen = route(page, 'directory');
    await screen.getByText('Enfermería').waitFor();
    await expect.poll(() => page.locator('.nav-dialog-barrier').count()).toBe(0);
    await shot(page, 'directory');
    const search = screen.getByTestId('directory-search').locator('input');
    await search.fill('zzz');
    await screen.getByText('Vacío').waitFor();
    // Fill replaces the field's content, so the search is now LIB and not zzzLIB.
    await search.fill('LIB');
    // The click below needs exactly one match, as Playwright refuses to click a locator that finds
    // several.
    await expect.poll(() => screen.getByTestId('directory-entry').count()).toBe(1);
    await screen.getByTestId('directory-entry').locator('.directory-card').click();
    await expect.poll(() => pages(page)).toEqual(['home', 'directory', 'directoryDetails']);
    const details = route(page, 'directoryDetails');
    await details.getByText('Préstamo de libros').waitFor();
    await expect.poll(() => page.locator('.nav-dialog-barrier').count()).toBe(0);
    await shot(page, 'directory-details');
    await details.getByRole('button', { name: 'Abrir ubicación en el mapa' }).click();
    await details.getByRole('button', { name: 'Abrir enlace' }).click();
    // The fake keeps links in the order they were opened, so this checks that the place button
    // gives the map and the link button the website.
    await expect.poll(() => opened(page)).toEqual(['https://mapas.telmora.example/norte/biblioteca', 'https://biblioteca.telmora.example/']);
    await context.close();
  });
});
