import { add, alertCircleOutline, fingerPrint, images, locationSharp, notifications, pencil, personOutline, qrCodeOutline, timeOutline } from 'ionicons/icons';
import { onIdle } from '../../core/utils/on_idle';
import { MenuIcons } from '../../ui/menu/menu_icons';
import { prepareInlineIcon } from '../../ui/views/icons/inline_icon';

/**
 * The pictures of the home's first screen that are Ionic icons: the side menu's and the profile
 * cards' buttons (the bottom bar and the profile's photo panel draw theirs inline).
 */
const FIRST_HOME_ICONS = [...Object.values(MenuIcons), add, pencil];

/** The pictures of the home's first screen drawn inline: the bottom bar's and the photo panel's. */
const FIRST_HOME_INLINE_ICONS = [timeOutline, personOutline, qrCodeOutline, notifications, alertCircleOutline, fingerPrint, images, locationSharp];

type Built = HTMLElement & { componentOnReady?: () => Promise<unknown> };

function element(tag: string, attributes: Record<string, string> = {}, ...children: HTMLElement[]): Built {
  const built = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) built.setAttribute(name, value);
  built.append(...children);
  return built;
}

/** The Ionic elements of the home's first screen, nested as the profile uses them. */
const firstHomeElements: Record<string, () => Built> = {
  'ion-content': () => element('ion-content', {}, element('ion-refresher', { slot: 'fixed' }, element('ion-refresher-content'))),
  'ion-select': () => element('ion-select', { interface: 'popover', 'aria-label': '-' }, element('ion-select-option', { value: '-' })),
  'ion-button': () => element('ion-button'),
  'ion-spinner': () => element('ion-spinner', { name: 'circular' }),
  'ion-card': () => element('ion-card'),
  'ion-ripple-effect': () => element('ion-ripple-effect', { type: 'unbounded' }),
};

/** Set once the home itself is drawn: from then on its own views set up what is left. */
let homeDrawn = false;

/** Ends the warm-up: the home is being drawn, and a piece more would only delay it. */
export function endHomeWarmUp(): void {
  homeDrawn = true;
}

/** Time an idle period must still have for one more piece. */
const PIECE_MS = 8;

/** The next idle period of the page, or nothing where the browser tells none (then after a pause). */
function nextIdle(): Promise<IdleDeadline | undefined> {
  return new Promise((resolve) => void onIdle(resolve, { timeoutMs: 1000, fallbackMs: 50 }));
}

/**
 * Draws each picture and each Ionic element of the home's first screen once, out of sight, in
 * the page's idle periods: an icon reads and checks its picture once per address (an inline one
 * is only read), and an element
 * type sets up its styles and its code the first time one is drawn, so that the first home after
 * signing in finds them ready. Elements not defined yet are left out, and so is what is left
 * once the home is drawn (`endHomeWarmUp`).
 */
export async function warmUpHome(): Promise<void> {
  const box = element('div', { 'aria-hidden': 'true', inert: '' });
  box.style.cssText = 'position:fixed;top:0;left:0;width:390px;height:120px;overflow:hidden;visibility:hidden;pointer-events:none;contain:strict;z-index:-1';
  document.body.append(box);
  // A piece builds an element to set up, or reads an inline picture and builds nothing.
  const pieces: (() => Built | undefined)[] = [
    ...FIRST_HOME_INLINE_ICONS.map((icon) => () => void prepareInlineIcon(icon)),
    ...(customElements.get('ion-icon') ? FIRST_HOME_ICONS.map((icon) => () => element('ion-icon', { icon })) : []),
    ...Object.entries(firstHomeElements).flatMap(([tag, build]) => (customElements.get(tag) ? [build] : [])),
  ];
  const drawn: Promise<unknown>[] = [];
  try {
    let deadline: IdleDeadline | undefined;
    for (const piece of pieces) {
      if (!deadline || deadline.timeRemaining() < PIECE_MS) deadline = await nextIdle();
      if (homeDrawn) break;
      const built = piece();
      if (!built) continue;
      box.append(built);
      drawn.push(built.componentOnReady?.() ?? Promise.resolve());
    }
    await Promise.all(drawn);
  } finally {
    box.remove();
  }
}
