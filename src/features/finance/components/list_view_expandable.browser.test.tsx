/*
 * Checks how a group of cards opens and closes by tap, by keyboard and around controls inside its
 * preview. Small builders stand in for real cards, so each case can tell the collapsed form from
 * the expanded one by which test ids are present.
 */
import { describe, expect, it } from 'vitest';
import { IonButton } from '@ionic/react';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import '../../../ui/theme/index';
import { ListSeparator, ListViewExpandable } from './list_view_expandable';

async function group(count: number) {
  const screen = await render(
    <ListViewExpandable
      itemCount={count}
      header={<ListSeparator text="Vencidos" />}
      collapsedBuilder={(n) => <p data-testid="preview">{`${n} adeudos`}</p>}
      itemBuilder={(i) => <p data-testid="item">{`Adeudo ${i + 1}`}</p>}
    />,
  );
  // Reads both forms at once: a null preview with items means expanded, a preview with no items
  // means collapsed. Polling it waits for React to redraw after a click.
  const shown = () => ({
    preview: screen.container.querySelector('[data-testid="preview"]')?.textContent ?? null,
    items: [...screen.container.querySelectorAll('[data-testid="item"]')].map((i) => i.textContent),
  });
  return { screen, shown };
}

describe('ListViewExpandable', () => {
  it('opens a group of one expanded, and the header collapses it to the preview', async () => {
    const { screen, shown } = await group(1);
    expect(shown()).toEqual({ preview: null, items: ['Adeudo 1'] });
    screen.container.querySelector<HTMLElement>('.list-separator')!.click();
    await expect.poll(shown).toEqual({ preview: '1 adeudos', items: [] });
  });

  it('opens a group of five collapsed, and the preview shows the header and every card', async () => {
    const { screen, shown } = await group(5);
    expect(shown()).toEqual({ preview: '5 adeudos', items: [] });
    screen.container.querySelector<HTMLElement>('[data-testid="preview"]')!.click();
    await expect.poll(shown).toEqual({ preview: null, items: ['Adeudo 1', 'Adeudo 2', 'Adeudo 3', 'Adeudo 4', 'Adeudo 5'] });
    expect(screen.container.querySelector('.list-separator')?.textContent).toBe('Vencidos');
  });

  it('lets a button of the collapsed top card act without opening the group', async () => {
    // Records which controls acted, so the case can show that they did their work and that the
    // group stayed closed.
    const pressed: string[] = [];
    const screen = await render(
      <ListViewExpandable
        itemCount={3}
        header={<ListSeparator text="Pagos" />}
        collapsedBuilder={() => (
          <div data-testid="preview">
            <span className="card-text">Pago colegiatura</span>
            <IonButton onClick={() => pressed.push('Recibo')}>Recibo</IonButton>
            <button type="button" onClick={() => pressed.push('Elegir')}>
              <span className="inner">Elegir</span>
            </button>
          </div>
        )}
        itemBuilder={(i) => <p data-testid="item">{`Pago ${i + 1}`}</p>}
      />,
    );
    const items = () => screen.container.querySelectorAll('[data-testid="item"]').length;
    screen.container.querySelector<HTMLElement>('ion-button')!.click();
    // The click lands on a span inside the button, so the preview has to look up through the
    // ancestors to recognise a control.
    screen.container.querySelector<HTMLElement>('.inner')!.click();
    await expect.poll(() => pressed).toEqual(['Recibo', 'Elegir']);
    expect(items()).toBe(0);
    // Plain text has no control of its own around it; the nearest match is the preview itself,
    // which counts as a tap on the group and opens it.
    screen.container.querySelector<HTMLElement>('.card-text')!.click();
    await expect.poll(items).toBe(3);
  });

  it('opens and closes from the keyboard, its toggle telling whether the group is open', async () => {
    const { screen, shown } = await group(3);
    const toggle = () => screen.container.querySelector<HTMLElement>('[aria-expanded]')!;
    expect(toggle().getAttribute('role')).toBe('button');
    expect(toggle().getAttribute('aria-expanded')).toBe('false');
    toggle().focus();
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => shown().items).toHaveLength(3);
    // The preview and the header replace each other, so there is one toggle at a time.
    expect(screen.container.querySelectorAll('[aria-expanded]')).toHaveLength(1);
    expect(toggle().textContent).toBe('Vencidos');
    expect(toggle().getAttribute('aria-expanded')).toBe('true');
    // Focus has to be set again because the element that had it, the preview, is gone once the
    // group is open.
    toggle().focus();
    await userEvent.keyboard(' ');
    await expect.poll(shown).toEqual({ preview: '3 adeudos', items: [] });
  });
});
