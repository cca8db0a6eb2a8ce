import type { HomeWidget, WidgetKinds } from './home_widget';

/** One picture handed to the widget: its key, the PNG (Base64) and the path it was saved under. */
export interface SavedPicture {
  readonly group: string;
  readonly key: string;
  readonly pngBase64: string;
  readonly path: string;
}

/**
 * A home-screen widget kept in memory: browsers have none, and tests and local demos read
 * what the app handed over. Set `failure` to make the next calls fail, as a full device would.
 */
export class MemoryHomeWidget implements HomeWidget {
  readonly pictures: SavedPicture[] = [];
  readonly data = new Map<string, string>();
  readonly updates: WidgetKinds[] = [];
  failure: globalThis.Error | null = null;
  private group = '';

  async setAppGroupId(group: string): Promise<void> {
    this.group = group;
  }

  async savePicture(key: string, pngBase64: string): Promise<string> {
    if (this.failure) throw this.failure;
    const path = `/${this.group}/home_widget/${key}.png`;
    this.pictures.push({ group: this.group, key, pngBase64, path });
    this.data.set(`${this.group}/${key}`, path);
    return path;
  }

  async saveData(key: string, value: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.data.set(`${this.group}/${key}`, value);
  }

  async updateWidget(kinds: WidgetKinds): Promise<void> {
    if (this.failure) throw this.failure;
    this.updates.push(kinds);
  }

  /** The picture the widget shows now. */
  get latest(): SavedPicture | null {
    return this.pictures[this.pictures.length - 1] ?? null;
  }

  clear(): void {
    this.pictures.length = 0;
    this.data.clear();
    this.updates.length = 0;
    this.failure = null;
  }
}
