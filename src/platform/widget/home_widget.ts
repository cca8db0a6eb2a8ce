/** The widgets to refresh, by the name each system knows them under. */
export interface WidgetKinds {
  readonly android: string;
  readonly ios: string;
}

/**
 * The bridge to the phone's home-screen widget: a group of saved values that the widget reads,
 * the picture it shows, and its refresh. Any method may fail with the platform's own error.
 */
export interface HomeWidget {
  /** The group (iOS app group) every later value is saved in. */
  setAppGroupId(group: string): Promise<void>;
  /**
   * Writes the PNG picture (Base64) into the widget's folder as `<key>.png`, creating what is
   * missing, saves its path under `key` and gives that path.
   */
  savePicture(key: string, pngBase64: string): Promise<string>;
  /** Saves one text value under `key`. */
  saveData(key: string, value: string): Promise<void>;
  /** Asks the system to redraw the widget. */
  updateWidget(kinds: WidgetKinds): Promise<void>;
}

let current: HomeWidget | null | undefined;

/** Chosen once at start-up: null where there is no home-screen widget (a web deployment). */
export function setHomeWidget(widget: HomeWidget | null): void {
  current = widget;
}

/** Whether this platform has a home-screen widget to draw for. */
export function hasHomeWidget(): boolean {
  return current !== null && current !== undefined;
}

/** The widget bridge in use; asking where there is none, or before start-up chose one, is a failure. */
export function homeWidget(): HomeWidget {
  if (current === null) throw new globalThis.Error('This platform has no home widget');
  if (current === undefined) throw new globalThis.Error('Home widget used before start-up chose one');
  return current;
}
