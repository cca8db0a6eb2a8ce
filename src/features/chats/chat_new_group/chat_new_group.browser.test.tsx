/*
 * Runs the new-message route in a browser against the fixture backend, with a course whose code is
 * null. It picks the course, writes a text and sends it, then checks that the general error
 * appears, nothing is posted and the text survives closing the dialog.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { setupIonicReact } from '@ionic/react';
import '../../../ui/theme/index';
import { Provider } from '../../../core/bloc/provider';
import { fixture } from '../../../test_support/fixture_control';
import { initAppForTests } from '../../../test_support/texts';
import { renderFrames } from '../../../ui/frames/testing/frame_harness';
import { person } from '../../../ui/frames/testing/person';
import { ChatsRepositoryToken } from '../repositories/chats_repository';
import { ChatsRepo } from '../repositories/chats_repo';
import ChatNewGroupRoute from './chat_new_group_route';

const TEACHER = 'A00067890';

beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false });
  initAppForTests();
});
beforeEach(async () => {
  // Silences console output; restoreAllMocks puts the real console.log back after each test.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await fixture.reset();
});
afterEach(() => vi.restoreAllMocks());

describe('the new course message', () => {
  it('a chosen course without a reference passes the "Curso" check and ends in the general error, keeping the text', async () => {
    // Set before rendering, because the route requests the course list as soon as it opens.
    await fixture.setFault({
      path: '/telmora/courselist/teacher',
      kind: 'body',
      body: { code: 200, message: 'ok', data: [{ crn_Code: null, crn_Title: 'Seminario sin clave', List_Students: [] }] },
    });
    const { navigator, screen } = await renderFrames({
      initial: 'home',
      user: person({ idBanner: TEACHER, role: 'faculty', roles: ['faculty'] }),
      pages: { home: () => <h1>home</h1>, chatNewGroup: () => <ChatNewGroupRoute /> },
      // The route reads its repository from a provider, so a real ChatsRepo is supplied and its
      // requests reach the fixture.
      wrap: (view) => (
        <Provider type={ChatsRepositoryToken} value={new ChatsRepo()}>
          {view}
        </Provider>
      ),
    });
    // Not awaited; the two polls below wait for the course request and for the page to be the
    // second entry on the stack.
    void navigator.pushNamed('chatNewGroup');
    await expect.poll(() => fixture.requests('/telmora/courselist/teacher').then((r) => r.length)).toBe(1);
    await expect.poll(() => navigator.stack.length).toBe(2);
    await page.getByTestId('chat-course').click();
    await page.getByRole('radio', { name: 'Seminario sin clave' }).click();
    await page.getByTestId('chat-input-field').fill('Bienvenidos al seminario.');
    await page.getByTestId('chat-input-send').click();
    // A function, so each poll reads the DOM again; it gives an empty string while no dialog is
    // open.
    const dialog = () => screen.container.querySelector('.nav-dialog-barrier')?.textContent ?? '';
    await expect.poll(dialog).toContain('Por favor inténtalo más tarde.');
    // No error at the course field means the choice itself was accepted, and the empty request
    // list shows that the send stopped before posting.
    expect(screen.container.querySelector('.chat-course-error')).toBeNull();
    expect(await fixture.requests('/message/faculty/course/NOR')).toEqual([]);
    // Closes the dialog alone: both pages must still be on the stack afterwards, with the typed
    // text in the field.
    navigator.pop();
    await expect.poll(() => navigator.pageNames).toEqual(['home', 'chatNewGroup']);
    await expect.element(page.getByTestId('chat-input-field')).toHaveValue('Bienvenidos al seminario.');
  });
});
