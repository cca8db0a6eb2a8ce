/*
 * Renders the shared views in a real browser page and checks what the browser made of them:
 * computed styles, measured boxes, loaded fonts and running animations. Most tests mount their
 * views through one helper that wraps them in an Ionic app and content area, then read elements
 * through two small helpers for style and geometry. The theme tests read the global stylesheet
 * from the document root and mount nothing. The last test mounts a demo page combining many of the
 * views, drives its paging and saves two screenshots. Ionic's mode is set once, before the first
 * render.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { IonApp, IonButton, setupIonicReact } from '@ionic/react';
import { IonContent, IonInput } from '../ionic';
import { calendarOutline } from 'ionicons/icons';
import '../theme/index';
import { initAppForTests } from '../../test_support/texts';
import { Style } from '../theme/style';
import { StyleWidget } from '../theme/style_widget';
import * as Text from '../text/text_views';
import type { AlignedTextViewProps } from '../text/text_view';
import { Gap04, Gap08 } from './gaps/gaps';
import { EmptyView } from './empty_view';
import { PageArrows } from './buttons/page_arrows';
import { VisibleButton } from './buttons/visible_button';
import { EditButton } from './buttons/edit_button';
import { IconButtonDef } from './buttons/icon_button_def';
import { ElevatedButtonWhite } from './buttons/elevated_button_white';
import { VerticalTextButton } from './buttons/vertical_text_button';
import { CardCustome as HeaderCard } from './card/custome/card';
import { CardCustomeHeader } from './card/custome/header';
import { CardCustome as TitledCard } from './card_custome/card_custome';
import { CardsCollapsed } from './card_custome/cards_collapsed';
import { CheckboxItem } from './checkbox/item';
import { CustomTextField } from './form/custome_textfield';
import { FormLabel } from './form/label';
import { DividerDot } from './separators/divider_dot';
import { DividerDotted } from './separators/divider_dotted';
import { NeedleSeparator } from './separators/divider_needle';
import { TableCard } from './table_card/table_card';
import { TableRowText } from './table_card/table_row_text';
import { TableRowButton } from './table_card/table_row_button';
import { TableRowDivider } from './table_card/table_row_divider';
import { TableSchedule } from './table_card/table_schedule';
import { CustomTabIndicator } from './tabs/custome_tab_indicator';

// Relative to this file and ignored by git: the browser may only write inside the project.
const SHOTS = '__screenshots__';

// Runs once ahead of the tests. The mode is fixed to Material Design so that Ionic's components
// don't pick their styling from the platform the browser runs on.
beforeAll(() => {
  setupIonicReact({ mode: 'md' });
  initAppForTests();
});

/**
 * Gives the views the app and scrolling content they sit in on a page. Rendering is asynchronous,
 * so callers await the result before querying it.
 */
function inApp(ui: ReactNode) {
  return render(
    <IonApp>
      <IonContent>{ui}</IonContent>
    </IonApp>,
  );
}

/**
 * The returned style is live: a property read later reflects the element at that later time.
 * Colours come back as rgb() and lengths in px, which is why the expectations below are written in
 * those forms.
 */
function css(element: Element) {
  return getComputedStyle(element);
}

/**
 * A snapshot in viewport coordinates, unlike the live style above. Call it again after anything
 * that moves or resizes the element.
 */
function box(element: Element) {
  return element.getBoundingClientRect();
}

describe('theme', () => {
  it('the global stylesheet defines every custom property of the light theme, with the same value', () => {
    const root = css(document.documentElement);
    // Keeps only the entries that differ, as name, expected value and actual value, so a failure
    // prints exactly which properties are off. The comparison is textual, so a different spelling
    // of the same colour counts as a mismatch. Only names listed in the light theme object are
    // looked up; an extra property in the stylesheet goes unnoticed.
    const mismatches = Object.entries(Style.lightTheme)
      .map(([name, value]) => [name, value, root.getPropertyValue(name).trim()])
      .filter(([, value, actual]) => value !== actual);
    expect(mismatches).toEqual([]);
    expect(StyleWidget.lightThemeWidget).toEqual(Style.lightTheme);
  });

  it.each([
    // scheme colour, its value, the colour on it
    ['primary', '#ff5900', '#ffffff'],
    ['secondary', '#ff5900', '#000000'],
    ['danger', '#b00020', '#ffffff'],
  ])('the scheme\'s %s is %s with %s on it', (name, value, on) => {
    // Custom properties are returned as they were written, not converted to rgb(), so the hex
    // strings can be compared directly.
    const root = css(document.documentElement);
    expect([root.getPropertyValue(`--ion-color-${name}`).trim(), root.getPropertyValue(`--ion-color-${name}-contrast`).trim()]).toEqual([value, on]);
  });

  it('shares its fixed decorations and builds a new search decoration on every call', () => {
    // Comparing a member with itself is meaningful here: it would fail if reading the member built
    // a fresh object each time.
    expect(Style.INPUT_BORDER_MD).toBe(Style.INPUT_BORDER_MD);
    const [first, second] = [Style.INPUT_SEARCH(), Style.INPUT_SEARCH()];
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    expect(first.label).toBe('Buscar');
  });

  it('bundles SharpSlab and Roboto and loads them from the app itself', async () => {
    // The second argument picks the faces whose character range covers that text. The promise
    // resolves with the matching faces, or with an empty list when none is declared, rather than
    // failing.
    const slab = await document.fonts.load('700 24px SharpSlab', 'TELMORA');
    const roboto = await document.fonts.load('400 14px Roboto', 'Vacío');
    expect(slab.length).toBeGreaterThan(0);
    // An empty list would pass this check, so the length check before it is needed. Quotes are
    // stripped because a family name may be reported with them.
    expect(slab.every((face) => face.family.replace(/"/g, '') === 'SharpSlab' && face.status === 'loaded')).toBe(true);
    expect(roboto.length).toBeGreaterThan(0);
    expect(document.fonts.check('700 24px SharpSlab', 'TELMORA')).toBe(true);

    // The browser's resource timing list shows which font files were really fetched. The pattern
    // accepts a query string after the extension.
    const fontFiles = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => /\.woff2(\?|$)/.test(name));
    expect(fontFiles.some((name) => name.includes('roboto-slab-latin-700-normal'))).toBe(true);
    expect(fontFiles.some((name) => /roboto-latin-400-normal/.test(name))).toBe(true);
    // Holds for an empty list too; the two checks above guarantee there is something to compare.
    expect(fontFiles.every((name) => new URL(name).origin === location.origin)).toBe(true);
  });
});

describe('text views', () => {
  const white = 'rgb(255, 255, 255)';
  const orange = 'rgb(255, 89, 0)';
  // A colour outside the expected theme colours, so finding it on a text proves that the view left
  // its colour to the parent.
  const inheritedColor = 'rgb(1, 2, 3)';
  // View, size, weight, colour; the parent is 10px, weight 300, rgb(1, 2, 3).
  const cases: [string, ComponentType<{ text: string }>, string, string, string][] = [
    ['TextH1BoldWhite', Text.TextH1BoldWhite, '48px', '700', white],
    ['TextH2BoldPrimary', Text.TextH2BoldPrimary, '30px', '700', orange],
    ['TextH3Bold', Text.TextH3Bold, '24px', '700', inheritedColor],
    ['TextH3Grey600', Text.TextH3Grey600, '24px', '300', 'rgb(127, 127, 127)'],
    ['TextH3BoldSecondary', Text.TextH3BoldSecondary, '24px', '700', 'rgb(146, 104, 220)'],
    ['TextH4BoldGrey800', Text.TextH4BoldGrey800, '16px', '700', 'rgb(72, 72, 72)'],
    ['TextH4Primary', Text.TextH4Primary, '16px', '400', orange],
    ['TextMdBoldSecondary400', Text.TextMdBoldSecondary400, '14px', '700', 'rgb(123, 103, 170)'],
    ['TextMdBoldSecondary600', Text.TextMdBoldSecondary600, '14px', '700', 'rgb(92, 65, 138)'],
    ['TextMdSecondary800', Text.TextMdSecondary800, '14px', '400', 'rgb(58, 22, 76)'],
    ['TextMdWhite', Text.TextMdWhite, '14px', '300', white],
    ['TextSmGrey800', Text.TextSmGrey800, '12px', '400', 'rgb(72, 72, 72)'],
    ['LinkMdPrimary', Text.LinkMdPrimary, '10px', '300', orange],
    ['HeaderH3', Text.HeaderH3, '24px', '700', orange],
  ];

  it('draw each text in its size, weight and theme colour, inheriting what they leave open', async () => {
    const screen = await inApp(
      <div style={{ fontSize: 10, fontWeight: 300, color: inheritedColor }}>
        {cases.map(([name, View]) => (
          <View key={name} text={name} />
        ))}
      </div>,
    );
    // The match must be exact because some names contain others: a loose search for "TextH3Bold"
    // would also find "TextH3BoldSecondary".
    const drawn = cases.map(([name]) => {
      const style = css(screen.getByText(name, { exact: true }).element());
      return [name, style.fontSize, style.fontWeight, style.color];
    });
    // Compares the whole table at once, so one failure shows every differing view. Inherited
    // values count as well: LinkMdPrimary is expected at 10px and 300, both from the parent, while
    // TextH3Grey600 sets its size and inherits only the weight.
    expect(drawn).toEqual(cases.map(([name, , size, weight, color]) => [name, size, weight, color]));
    expect(css(screen.getByText('LinkMdPrimary').element()).textDecorationLine).toBe('underline');
    // The family must come first and be followed by a comma, so at least one fallback has to be
    // listed after it.
    expect(css(screen.getByText('HeaderH3').element()).fontFamily).toMatch(/^"?SharpSlab"?,/);
    expect(css(screen.getByText('TextH4Primary').element()).fontFamily).toMatch(/^"?Roboto"?,/);
  });

  it('are start-aligned unless the caller gives an alignment', async () => {
    // The annotation makes the type checker confirm that this view accepts an alignment.
    const Aligned: ComponentType<AlignedTextViewProps> = Text.TextMdGrey600;
    const screen = await inApp(
      <div style={{ textAlign: 'center' }}>
        <Aligned text="sin alineación" />
        <Aligned text="centrado" textAlign="center" />
        <Text.TextH4BoldGrey600 text="fijo" />
      </div>,
    );
    // The parent centres its text, so "start" can only appear here if the view sets it itself.
    expect(css(screen.getByText('sin alineación').element()).textAlign).toBe('start');
    expect(css(screen.getByText('centrado').element()).textAlign).toBe('center');
    expect(css(screen.getByText('fijo').element()).textAlign).toBe('start');
  });
});

describe('PageArrows', () => {
  it('runs the previous and next actions on every press, with the label centred between', async () => {
    const onPrevious = vi.fn();
    const onNext = vi.fn();
    const screen = await inApp(<PageArrows onPrevious={onPrevious} onNext={onNext} label="2024-2025 Otoño" />);
    const previous = screen.getByRole('button', { name: 'Anterior' });
    await previous.click();
    await previous.click();
    await screen.getByRole('button', { name: 'Siguiente' }).click();
    expect(onPrevious).toHaveBeenCalledTimes(2);
    expect(onNext).toHaveBeenCalledTimes(1);

    const label = screen.getByText('2024-2025 Otoño').element();
    // Precision 0 allows a difference below 0.5. At a width of 390 the label should measure 159.9,
    // so 160 passes.
    expect(box(label).width).toBeCloseTo(innerWidth * 0.41, 0);
    expect(css(label).color).toBe('rgb(255, 89, 0)');
    expect(css(previous.element()).color).toBe('rgb(255, 89, 0)');
  });
});

describe('CardsCollapsed', () => {
  // length -> backing cards; each sticks out 8 more than the one above it.
  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [6, 5],
    [60, 5],
  ])('with length %i draws %i backing cards and a gap of 8 per card', async (length, cards) => {
    const screen = await inApp(
      <div data-testid="pile">
        <CardsCollapsed length={length}>
          <div style={{ height: 50, background: '#eee' }}>Encima</div>
        </CardsCollapsed>
        <div data-testid="after">Después</div>
      </div>,
    );
    const child = screen.getByText('Encima').element();
    // Searches the whole document, so the count is right only while no other pile is mounted.
    const backing = [...document.querySelectorAll('[data-backing-card]')];
    expect(backing).toHaveLength(cards);
    const stickOut = backing.map((card) => Math.round(box(card).bottom - box(child).bottom));
    // The first card in document order sticks out furthest. For length 6 there are 5 cards, giving
    // 40, 32, 24, 16 and 8; length 60 gives the same list because the count stops at 5. With no
    // cards both lists are empty.
    expect(stickOut).toEqual(Array.from({ length: cards }, (_, i) => 8 * (cards - i)));
    const gap = box(screen.getByTestId('after').element()).top - box(child).bottom;
    // The pile must reserve room for what sticks out, or the next element would overlap the cards:
    // 5 cards push it down by 40.
    expect(Math.round(gap)).toBe(8 * cards);
    expect(box(child).width).toBe(box(screen.getByTestId('pile').element()).width);
  });
});

describe('VisibleButton', () => {
  // Starts hidden, so the test can follow the button from absent to shown and back to absent.
  function Toggle() {
    const [visible, setVisible] = useState(false);
    return (
      <>
        <button type="button" onClick={() => setVisible((v) => !v)}>
          alternar
        </button>
        <VisibleButton visible={visible}>
          <button type="button">Pagar</button>
        </VisibleButton>
      </>
    );
  }

  it('takes no space while hidden, fades in over 300 ms when shown and out over 300 ms, without input, when hidden', async () => {
    const screen = await inApp(<Toggle />);
    const toggle = screen.getByRole('button', { name: 'alternar' });
    expect(document.body.textContent).not.toContain('Pagar');

    await toggle.click();
    // The button's parent is the box that fades, so animation, opacity and inertness are read from
    // it and not from the button.
    const panel = screen.getByRole('button', { name: 'Pagar' }).element().parentElement!;
    // This and the reads below must follow the press promptly, while the 300 ms fade is still
    // running.
    expect(panel.getAnimations()).toHaveLength(1);
    const style = css(panel);
    expect([style.animationDuration, style.animationTimingFunction]).toEqual(['0.3s', 'ease']);
    expect((panel.getAnimations()[0].effect as KeyframeEffect).getKeyframes().map((frame) => frame.opacity)).toEqual(['0', '1']);
    // A finished animation leaves this list once it no longer affects the element. The opacity of
    // 1 checked next therefore comes from the box's own style and not from a held last frame.
    await expect.poll(() => panel.getAnimations().length, { timeout: 2000 }).toBe(0);
    expect(css(panel).opacity).toBe('1');
    // The button fills the box except for 32 in total across the width.
    expect(box(screen.getByRole('button', { name: 'Pagar' }).element()).width).toBe(box(panel).width - 32);

    await toggle.click();
    // Found by text rather than by role: an inert element is taken out of the accessibility tree,
    // so a role query would miss the button while it fades out.
    const leaving = screen.getByText('Pagar').element().parentElement!;
    expect([leaving.inert, css(leaving).animationDuration]).toEqual([true, '0.3s']);
    expect((leaving.getAnimations()[0].effect as KeyframeEffect).getKeyframes().map((frame) => frame.opacity)).toEqual(['1', '0']);
    // The content stays in the document during the fade, so its removal has to be polled for.
    await expect.poll(() => document.body.textContent?.includes('Pagar'), { timeout: 2000 }).toBe(false);
  });

  it('does not fade when it starts visible', async () => {
    const screen = await inApp(
      <VisibleButton visible>
        <span>Visible</span>
      </VisibleButton>,
    );
    expect(screen.getByText('Visible').element().parentElement!.getAnimations()).toHaveLength(0);
  });
});

describe('tables, separators and the checkbox', () => {
  it('TableCard shows "--" for a missing or empty value and blanks as they are', async () => {
    const data = new Map<string, string | null | undefined>([
      ['Nombre', 'Ana'],
      ['Sin dato', null],
      ['Vacío', ''],
      ['Blancos', '   '],
    ]);
    const screen = await inApp(<TableCard data={data} />);
    // Reads raw cell text because a text query would normalise the whitespace that the "Blancos"
    // row is about.
    const values = [...screen.container.querySelectorAll('tr')].map((row) => [row.cells[0].textContent, row.cells[1].textContent]);
    expect(values).toEqual([
      ['Nombre', 'Ana'],
      ['Sin dato', '--'],
      ['Vacío', '--'],
      ['Blancos', '   '],
    ]);
    const label = screen.container.querySelector('td')!;
    // Precision 2 allows a difference below 0.005 from the default label share of 0.3.
    expect(box(label).width / box(screen.container.querySelector('table')!).width).toBeCloseTo(0.3, 2);
  });

  it('TableRowText without spacing puts the value right after the label and 32 under the row', async () => {
    const screen = await inApp(
      <>
        <TableRowText label="Campus" value={null} />
        <TableRowText label="Periodo" value="Otoño" spacing={12} labelWidth={100} />
      </>,
    );
    // In document order, the row without spacing comes first. Its gap falls back to 32, while the
    // other row uses its spacing of 12 both beside the label and below the row.
    const [noSpacing, withSpacing] = [...document.querySelectorAll('[data-row-gap]')];
    expect(box(noSpacing).height).toBe(32);
    expect(box(withSpacing).height).toBe(12);
    const dash = screen.getByText('--').element();
    expect(box(dash).left).toBe(box(screen.getByText('Campus').element()).right);
    // A label box of 100 plus a spacing of 12, whatever the width of the label's text.
    expect(box(screen.getByText('Otoño').element()).left - box(screen.getByText('Periodo').element()).left).toBe(112);
  });

  it('DividerDotted draws one dash per 8 of width and none below 8', async () => {
    const screen = await inApp(
      <>
        <div data-testid="narrow" style={{ width: 7 }}>
          <DividerDotted height={3} />
        </div>
        <div data-testid="wide" style={{ width: 83 }}>
          <DividerDotted height={3} />
        </div>
      </>,
    );
    // The divider counts from a measured width that starts at 0, so the dashes appear after a
    // further render. A width of 83 gives 10 dashes, with the remainder of 3 dropped.
    await expect.poll(() => screen.getByTestId('wide').element().querySelectorAll('[data-dash]').length).toBe(10);
    // Checked after the wide divider has its dashes, so zero here reflects the width of 7 and not
    // a measurement still to come.
    expect(screen.getByTestId('narrow').element().querySelectorAll('[data-dash]')).toHaveLength(0);
  });

  it('CheckboxItem shows the given value and reports taps only when enabled', async () => {
    const onChange = vi.fn();
    const screen = await inApp(
      <>
        <CheckboxItem label="Activo" value={false} enabled onChange={onChange} />
        <CheckboxItem label="Bloqueado" value enabled={false} onChange={onChange} />
      </>,
    );
    const [active, locked] = [...document.querySelectorAll('ion-checkbox')];
    await screen.getByRole('checkbox', { name: 'Activo' }).click();
    expect(onChange).toHaveBeenCalledWith(true);
    // The caller owns the value: the tap reports true, but the box goes back to false because the
    // value passed in has not changed.
    expect(active.checked).toBe(false);

    // Forgets the first tap, so the next check concerns the disabled box alone.
    onChange.mockClear();
    // Without force, the click would wait for the disabled box to become enabled and time out.
    await screen.getByRole('checkbox', { name: 'Bloqueado' }).click({ force: true });
    expect(onChange).not.toHaveBeenCalled();
    expect(locked.checked).toBe(true);
    expect(locked.disabled).toBe(true);
  });
});

function DemoPage() {
  // Hides the imported page object inside this component; the screenshots are taken outside it,
  // where the name still means the import. The number has no lower or upper limit.
  const [page, setPage] = useState(1);
  return (
    <>
      <Gap04>
        <Text.HeaderH3 text="TELMORA" />
        <Text.TextH3BoldSecondary text="Calificaciones" textAlign="center" />
        <PageArrows label={`Periodo ${page}`} onPrevious={() => setPage((p) => p - 1)} onNext={() => setPage((p) => p + 1)} />
        <CardsCollapsed length={3} color="#f7f3fd">
          <HeaderCard header={<CardCustomeHeader left="Matemáticas discretas" right="9.5" />}>
            <TableRowText label="Docente" value="María Pérez" spacing={8} labelWidth={90} />
            <TableRowText label="Aula" value={null} spacing={8} labelWidth={90} />
          </HeaderCard>
        </CardsCollapsed>
        <TitledCard title={<Text.TextH4BoldGrey800 text="Datos" />} trailing={<EditButton />}>
          <TableCard
            data={
              new Map([
                ['Campus', 'Norte'],
                ['Correo', null],
              ])
            }
          />
        </TitledCard>
      </Gap04>
      <Gap08>
        <NeedleSeparator color="#9268dc" text="Lunes" />
        <TableSchedule rows={[{ days: ['L', 'Mi'], hours: '07:00 - 08:30' }, { days: ['V'], hours: '10:00 - 11:30' }]} />
        <DividerDot />
        <TableRowButton label="Saldo" value="$1,200.00" buttonText="Ver detalle" />
        <TableRowDivider label="Pagado" value="$300.00" />
        <FormLabel label="Monto" field={<CustomTextField prefix="$" field={<input aria-label="Monto" style={{ border: 0, height: 40, width: '100%' }} />} />} />
        <CheckboxItem label="Acepto el aviso de privacidad" value enabled />
        <div style={{ display: 'flex', gap: 8, alignItems: 'center', marginTop: 8 }}>
          <div style={{ position: 'relative', padding: 8 }}>
            <Text.TextMdBoldSecondary600 text="Pestaña" />
            <CustomTabIndicator />
          </div>
          <IconButtonDef icon={calendarOutline} label="Calendario" />
          <VerticalTextButton icon={<Text.TextH4Primary text="★" />} text={<Text.TextSmPrimary text="Favoritos" />} />
          <ElevatedButtonWhite>
            <Text.TextMdBoldPrimary text="Continuar" />
          </ElevatedButtonWhite>
        </div>
        <Text.LinkMdPrimary text="Aviso de privacidad" />
        <div style={{ display: 'flex', gap: 8, marginTop: 8 }}>
          <IonButton>Ingresar</IonButton>
          <IonButton fill="outline">Cancelar</IonButton>
        </div>
        <IonInput fill="outline" label="Correo" labelPlacement="floating" style={{ marginTop: 8 }} />
        <IonInput fill="outline" aria-label={Style.INPUT_SEARCH().label} placeholder={Style.INPUT_SEARCH().label} style={{ ...Style.INPUT_SEARCH().style, marginTop: 8 }} />
        <div style={{ height: 60 }}>
          <EmptyView />
        </div>
      </Gap08>
      <VisibleButton visible>
        <button type="button" className="ion-padding">
          Pagar
        </button>
      </VisibleButton>
      <div style={{ background: '#ff5900', padding: 12 }}>
        <Text.TextH3BoldWhite text="Aviso" textAlign="center" />
        <Text.TextH4White text="Texto blanco sobre naranja" textAlign="center" />
      </div>
    </>
  );
}

describe('a page built from the shared views', () => {
  it('lays out at phone size and is saved as a picture', async () => {
    const screen = await inApp(<DemoPage />);
    // Text measured or pictured before the fonts arrive would have the fallback font's size.
    await document.fonts.ready;
    await expect.element(screen.getByText('Periodo 1')).toBeVisible();
    await screen.getByRole('button', { name: 'Siguiente' }).click();
    await expect.element(screen.getByText('Periodo 2')).toBeVisible();

    // The fixed widths below assume this viewport, so a different setup fails here first, with a
    // clear number.
    expect(innerWidth).toBe(390);
    // Gap04: 4 % of the width on each side.
    const header = screen.getByText('TELMORA').element();
    // 4 % of 390 is 15.6, and the left edge may differ from that by less than 0.5.
    expect(box(header).left).toBeCloseTo(390 * 0.04, 0);
    // The demo passes this text to none of its views, so it must come from a view's own content.
    // Looking up the element already throws when nothing matches.
    expect(screen.getByText('Vacío').element()).toBeTruthy();

    // Let the press splash fade before taking the pictures.
    await new Promise((resolve) => setTimeout(resolve, 600));
    await page.screenshot({ path: `${SHOTS}/shared_views_top.png` });
    // A duration of 0 jumps without animating, so the second picture is not taken in mid-scroll.
    await document.querySelector('ion-content')!.scrollToBottom(0);
    await page.screenshot({ path: `${SHOTS}/shared_views_bottom.png` });
  });
});
