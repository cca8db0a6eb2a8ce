import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { HomeWidget, WidgetKinds } from './home_widget';

/** The folder of the widget's files inside the app's own storage. */
export const WIDGET_FOLDER = 'home_widget';

/** On iOS the picture itself goes to the group under this key (the path's key + this suffix). */
export const IOS_PICTURE_SUFFIX = 'Base64';

/**
 * The file's own path from the file:// address the filesystem plugin gives: the native widget
 * opens a path, not an address ("/data/user/0/mx.telmora.app/files/home_widget/filename.png").
 */
export function filePath(uri: string): string {
  if (!uri.startsWith('file:')) return uri;
  return decodeURIComponent(new URL(uri).pathname);
}

/**
 * Devices: the widget bridge plugin keeps texts in the group (Android shared preferences,
 * iOS app-group defaults) and refreshes widgets by kind; it writes no file, so the picture is
 * written with the filesystem plugin into the app's support folder. That folder is readable by
 * an Android app widget, but an iOS widget extension sees only the app group, which the
 * filesystem plugin cannot reach: there the picture is also handed to the group as Base64.
 */
export class CapacitorHomeWidget implements HomeWidget {
  private group = '';

  constructor(
    private readonly platform: string = Capacitor.getPlatform(),
    /** Android refreshes an app widget by its class name, which lives in the app's package. */
    private readonly androidPackage = 'mx.telmora.app',
  ) {}

  async setAppGroupId(group: string): Promise<void> {
    this.group = group;
  }

  async savePicture(key: string, pngBase64: string): Promise<string> {
    const { uri } = await Filesystem.writeFile({ path: `${WIDGET_FOLDER}/${key}.png`, data: pngBase64, directory: Directory.Library, recursive: true });
    const path = filePath(uri);
    await this.saveData(key, path);
    if (this.platform === 'ios') await this.saveData(key + IOS_PICTURE_SUFFIX, pngBase64);
    return path;
  }

  async saveData(key: string, value: string): Promise<void> {
    const { WidgetBridgePlugin } = await import('capacitor-widget-bridge');
    await WidgetBridgePlugin.setItem({ key, group: this.group, value });
  }

  async updateWidget(kinds: WidgetKinds): Promise<void> {
    const { WidgetBridgePlugin } = await import('capacitor-widget-bridge');
    const ofKind = this.platform === 'ios' ? kinds.ios : `${this.androidPackage}.${kinds.android}`;
    await WidgetBridgePlugin.reloadTimelines({ ofKind });
  }
}
