/*
 * Checks the settings page with its NIP recovery, and the form for rating the app, from the side
 * menu down to the request bodies the fixture received. The tests act through the visible page,
 * and reach into the app's globals for what a browser test cannot do by hand: pushing a route by
 * name, scripting the file picker and reading which links were opened. Results are confirmed
 * twice, by the dialog or page shown and by the fixture's log. That log and its faults are shared
 * state, so both suites reset the fixture before each test.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CAMPUS_NORTE, STUDENT, sampleSections } from '../fixture/data/users';
import { closeBrowser, fixture, openFromSideMenu, pages, route, shot, storedRecord } from './support';

/** The stored record of the sample student, signed in at Campus Norte (whose menu offers "Ajustes"). */
const storedStudent = storedRecord(STUDENT, {
  profile: { idBanner: STUDENT.idBanner, status: 'Activo', campus: { id: CAMPUS_NORTE.id, program: STUDENT.program, name: CAMPUS_NORTE.name } },
  permissions: sampleSections.NOR,
});

/**
 * Describes globals the app puts on its window, which exist in the browser and not in the test
 * process, so they are used inside evaluate(). The casts go through unknown because the standard
 * Window type lacks them; nothing checks this shape at run time.
 */
type AppWindow = {
  telmoraNavigator: {
    pageNames: (string | null)[];
    pushNamed(name: string, args?: unknown): Promise<unknown>;
    pushNamedAndRemoveUntil(name: string, keep: () => boolean): Promise<unknown>;
  };
  telmoraFakes: {
    picker: { nextFile(name: string, content: string, options?: { type?: string }): unknown; calls: unknown[] };
    links: { opened: string[] };
  };
};

const dialog = (page: Page) => page.locator('.nav-dialog-barrier .dialog-primary');

/** Signs the sample student in by the stored record and opens an entry of the side menu. */
async function openFromMenu(entry: string, expected: string) {
  return openFromSideMenu(storedStudent, entry, expected);
}

/** Closes the message dialog with its button and returns what it said. */
async function closeDialog(page: Page): Promise<string> {
  // The text is read before the click, since the box leaves the document afterwards. Waiting for
  // it to be gone keeps a following call from reading the old message again.
  const box = dialog(page);
  await box.waitFor();
  const text = await box.innerText();
  await box.getByRole('button', { name: 'Cerrar' }).click();
  await box.waitFor({ state: 'detached' });
  return text;
}

describe('settings and NIP recovery', () => {
  afterAll(closeBrowser);
  beforeEach(async () => {
    await fixture.reset();
    await fixture.post('/status-version', { version: 40000, status: null });
  });

  it('recovers the NIP: a wrong answer keeps the page, the right one confirms and goes back', async () => {
    const { page, context } = await openFromMenu('Ajustes', 'configsView');
    const settings = route(page, 'configsView');
    await expect.poll(() => settings.innerText()).toContain('¿Olvidaste tu NIP?');
    await shot(page, 'configs-view');

    await settings.getByText('He olvidado mi contraseña Telmora').click();
    const opened = await page.evaluate(() => (window as unknown as AppWindow).telmoraFakes.links.opened);
    // Exactly one link: a press that opened it twice would fail here.
    expect(opened).toHaveLength(1);
    // The client id and the redirect address may be any non-empty value; the response type, the
    // encoded scope and the closing # are fixed.
    expect(opened[0]).toMatch(/\/oauth2\/v2\.0\/authorize\?client_id=[^&]+&response_type=code&redirect_uri=[^&]+&scope=https%3A%2F%2Fgraph\.microsoft\.com%2Fuser\.read#$/);

    await settings.getByText('¿Olvidaste tu NIP?').click();
    await expect.poll(() => pages(page)).toEqual(['home', 'configsView', 'recoverPassword']);
    const recovery = route(page, 'recoverPassword');
    await expect.poll(() => recovery.getByTestId('secret-question').innerText()).toBe(STUDENT.secretQuestion);
    // The test id sits on the Ionic element, while typing and reading need the native input inside
    // it.
    const answer = recovery.locator('ion-input[data-testid="recover-answer"] input');

    // An empty answer is not sent.
    await recovery.getByTestId('recover-submit').click();
    await expect.poll(() => recovery.innerText()).toContain('*Campo obligatorio');
    await shot(page, 'recover-password-empty');
    // Opening the page sends option 1, and answers go out with option 2. As the error text was
    // awaited first, a log of just [1] shows the empty submit sent nothing.
    expect((await fixture.requests('/person/login/reset')).map((r) => (r.body as { option: number }).option)).toEqual([1]);

    // Accents and blanks are dropped as they are typed.
    await answer.pressSequentially('Firu lais é');
    // Typing key by key lets the filter see single characters. Both blanks go, and the accented é
    // is dropped whole, not turned into e: "Firu lais é" leaves "Firulais".
    await expect.poll(() => answer.inputValue()).toBe('Firulais');
    await recovery.getByTestId('recover-submit').click();
    expect(await closeDialog(page)).toContain('Respuesta incorrecta');
    expect(await pages(page)).toEqual(['home', 'configsView', 'recoverPassword']);
    // The refused answer is cleared from the field. The typing below relies on that, because
    // pressSequentially adds to whatever is already there.
    expect(await answer.inputValue()).toBe('');
    expect(await recovery.getByTestId('secret-question').innerText()).toBe(STUDENT.secretQuestion);

    await answer.pressSequentially(STUDENT.secretAnswer);
    await shot(page, 'recover-password');
    await recovery.getByTestId('recover-submit').click();
    await dialog(page).waitFor();
    await shot(page, 'recover-password-success');
    expect(await closeDialog(page)).toContain('Tu NIP temporal fue enviado a tu correo institucional');
    await expect.poll(() => pages(page)).toEqual(['home', 'configsView']);
    const sent = (await fixture.requests('/person/login/reset')).map((r) => r.body);
    // slice(1) skips the option 1 request made on opening. The rest must be exactly two answers in
    // order, so the question was not asked for again after the wrong one.
    expect(sent.slice(1)).toEqual([
      { idBanner: STUDENT.idBanner, option: 2, question: 1, answer: 'Firulais' },
      { idBanner: STUDENT.idBanner, option: 2, question: 1, answer: STUDENT.secretAnswer },
    ]);
    await context.close();
  });

  it('the NIP pages are reachable by name; the temporary-NIP notice leads to the recovery', async () => {
    const { page, context } = await openFromMenu('Ajustes', 'configsView');
    // evaluate() would wait for a returned promise; void drops it, so the test goes on while the
    // pushed page is open. The id is passed as an argument because the callback runs in the
    // browser and cannot see the test's constants.
    await page.evaluate((id) => void (window as unknown as AppWindow).telmoraNavigator.pushNamed('tempPassword', id), STUDENT.idBanner);
    const notice = route(page, 'tempPassword');
    await expect.poll(() => notice.innerText()).toContain('identificación NIP');
    await shot(page, 'temp-password');
    await notice.getByRole('button', { name: 'Ingresar' }).click();
    // The notice is no longer in the stack: the recovery page has taken its place, so going back
    // from there leads to the settings.
    await expect.poll(() => pages(page)).toEqual(['home', 'configsView', 'recoverPassword']);
    await expect.poll(() => route(page, 'recoverPassword').getByTestId('secret-question').innerText()).toBe(STUDENT.secretQuestion);

    await page.evaluate(() => void (window as unknown as AppWindow).telmoraNavigator.pushNamed('changePassword'));
    const change = route(page, 'changePassword');
    await expect.poll(() => change.innerText()).toContain('ID de alumno#51827867');
    await shot(page, 'change-password');
    await change.getByRole('button', { name: 'Cancelar' }).click();
    // Cancelling removes just the top page and returns to the recovery beneath it.
    await expect.poll(() => pages(page)).toEqual(['home', 'configsView', 'recoverPassword']);
    await context.close();
  });
});

describe('rating the app', () => {
  // The suite above closes the browser when it ends, so the opening helper has to be able to start
  // one anew.
  afterAll(closeBrowser);
  beforeEach(async () => {
    await fixture.reset();
    await fixture.post('/status-version', { version: 40000, status: null });
  });

  it('sends the stars, the comment and a picked PDF as the multipart form, then leaves', async () => {
    const { page, context } = await openFromMenu('Califica la app', 'help');
    const help = route(page, 'help');
    // The last rating of the sample student had three stars.
    await expect.poll(() => help.locator('[data-testid="help-star-icons"] [data-filled="true"]').count()).toBe(3);
    // Two separate star rows: the icons show the earlier rating, while the buttons hold the new
    // choice and start with none filled.
    expect(await help.locator('[data-testid="help-star-buttons"] [data-filled="true"]').count()).toBe(0);
    await shot(page, 'help');

    await help.getByRole('radio', { name: '4 estrellas' }).click();
    await help.locator('ion-textarea[data-testid="help-comment"] textarea').fill('La app me ayuda a revisar mis calificaciones.');
    // The file has to be queued before the attach button is pressed, because that press is what
    // asks the picker for it.
    await page.evaluate(() =>
      (window as unknown as AppWindow).telmoraFakes.picker.nextFile('constancia.pdf', '%PDF-1.4 muestra', { type: 'application/pdf' }),
    );
    await help.getByTestId('help-attach').click();
    await expect.poll(() => help.getByTestId('help-file').innerText()).toContain('constancia.pdf');
    await shot(page, 'help-filled');

    await help.getByTestId('help-send').click();
    await dialog(page).waitFor();
    await shot(page, 'help-sent');
    expect(await closeDialog(page)).toContain('Tu opinión ha sido enviada.');
    await expect.poll(() => pages(page)).toEqual(['home']);

    const [post] = await fixture.requests('/mailbox');
    // Form fields travel as text, so four stars arrive as '4'. Campus, program and status match
    // the stored profile; the test enters only the stars and the comment.
    expect(post.fields).toEqual({
      campus: CAMPUS_NORTE.id,
      idBanner: STUDENT.idBanner,
      stars: '4',
      comment: 'La app me ayuda a revisar mis calificaciones.',
      program: STUDENT.program,
      status: 'Activo',
    });
    // The text is 16 characters of plain ASCII, so its length equals its size in bytes; an
    // accented letter would take two bytes and break the comparison.
    expect(post.files).toEqual([{ field: 'file', filename: 'constancia.pdf', mimetype: 'application/pdf', size: '%PDF-1.4 muestra'.length }]);
    await context.close();
  });

  it('a refused rating keeps what was entered; a cancelled pick drops the file', async () => {
    const { page, context } = await openFromMenu('Califica la app', 'help');
    const help = route(page, 'help');
    await expect.poll(() => help.locator('[data-testid="help-star-icons"] [data-filled="true"]').count()).toBe(3);
    // The extension is in capitals, so this also covers a picture whose name is not in lower case.
    await page.evaluate(() => (window as unknown as AppWindow).telmoraFakes.picker.nextFile('foto.JPG', 'jpg', { type: 'image/jpeg' }));
    await help.getByTestId('help-attach').click();
    await expect.poll(() => help.getByTestId('help-file').innerText()).toContain('foto.JPG');
    await help.getByRole('radio', { name: '2 estrellas' }).click();

    // Set only now, so that opening the page and picking the file run without the fault.
    await fixture.setFault({ path: '/mailbox', kind: 'http500' });
    await help.getByTestId('help-send').click();
    expect(await closeDialog(page)).toContain('Error en el servidor, intenta más tarde.');
    // After the refusal the page stays open with its two stars and its file, so the person could
    // send again without starting over.
    expect(await pages(page)).toEqual(['home', 'help']);
    expect(await help.locator('[data-testid="help-star-buttons"] [data-filled="true"]').count()).toBe(2);
    expect(await help.getByTestId('help-file').innerText()).toContain('foto.JPG');

    // The picker's script is used up: the next pick is a cancellation.
    await help.getByTestId('help-attach').click();
    await expect.poll(() => help.getByTestId('help-file').count()).toBe(0);
    await context.close();
  });
});
