/*
 * Checks `CapacitorHomeWidget` against stubbed filesystem and widget-bridge plugins, so no device
 * is needed. `savePicture` is followed from the file write, through turning the returned address
 * into a plain path, to the values stored in the group; `updateWidget` is checked by the kind it
 * asks to reload. The platform is passed to the constructor in each case, since Android and iOS
 * differ in both steps. The stubs are shared by the cases and set up afresh before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorHomeWidget } from './capacitor_home_widget';

/**
 * `vi.mock` factories are moved above the imports, so the functions they use must be created
 * through `vi.hoisted` to exist by then.
 */
const plugins = vi.hoisted(() => ({ writeFile: vi.fn(), setItem: vi.fn(), reloadTimelines: vi.fn() }));
vi.mock('@capacitor/filesystem', () => ({ Directory: { Library: 'LIBRARY' }, Filesystem: { writeFile: plugins.writeFile } }));
vi.mock('capacitor-widget-bridge', () => ({ WidgetBridgePlugin: { setItem: plugins.setItem, reloadTimelines: plugins.reloadTimelines } }));

const kinds = { android: 'CalendarPreviewWidget', ios: 'KivWidgets' };

beforeEach(() => {
  // The reset also drops the stubs' results, so the default address has to be given after it.
  vi.resetAllMocks();
  plugins.writeFile.mockResolvedValue({ uri: 'file:///data/user/0/mx.telmora.app/files/home_widget/filename.png' });
});

describe('the widget bridge over the plugins', () => {
  it('on Android writes the file, saves its path in the group and refreshes the widget class', async () => {
    const widget = new CapacitorHomeWidget('android');
    await widget.setAppGroupId('group.telmora');
    expect(await widget.savePicture('filename', 'iVBORw0K')).toBe('/data/user/0/mx.telmora.app/files/home_widget/filename.png');
    expect(plugins.writeFile).toHaveBeenCalledWith({ path: 'home_widget/filename.png', data: 'iVBORw0K', directory: 'LIBRARY', recursive: true });
    // Comparing the whole call list also proves that Android gets no `filenameBase64` entry.
    expect(plugins.setItem.mock.calls).toEqual([[{ key: 'filename', group: 'group.telmora', value: '/data/user/0/mx.telmora.app/files/home_widget/filename.png' }]]);
    await widget.updateWidget(kinds);
    expect(plugins.reloadTimelines).toHaveBeenCalledWith({ ofKind: 'mx.telmora.app.CalendarPreviewWidget' });
  });

  it('on iOS also hands the picture to the group, and refreshes the widget kind', async () => {
    const widget = new CapacitorHomeWidget('ios');
    await widget.setAppGroupId('group.telmora');
    await widget.savePicture('filename', 'iVBORw0K');
    expect(plugins.setItem.mock.calls.map(([options]) => [options.key, options.value])).toEqual([
      ['filename', '/data/user/0/mx.telmora.app/files/home_widget/filename.png'],
      ['filenameBase64', 'iVBORw0K'],
    ]);
    await widget.updateWidget(kinds);
    expect(plugins.reloadTimelines).toHaveBeenCalledWith({ ofKind: 'KivWidgets' });
  });

  // The rows cover an escaped address (`%20` becomes a space), an address with a single slash
  // after `file:`, and a bare path, which comes back untouched.
  it.each([
    ['file:///var/mobile/Containers/Data/Application/ABC/Library/home%20widget/filename.png', '/var/mobile/Containers/Data/Application/ABC/Library/home widget/filename.png'],
    ['file:/data/user/0/mx.telmora.app/files/home_widget/filename.png', '/data/user/0/mx.telmora.app/files/home_widget/filename.png'],
    ['/data/user/0/mx.telmora.app/files/home_widget/filename.png', '/data/user/0/mx.telmora.app/files/home_widget/filename.png'],
  ])('saves the plain path of %s', async (uri, path) => {
    plugins.writeFile.mockResolvedValue({ uri });
    await new CapacitorHomeWidget('android').savePicture('filename', 'x');
    expect(plugins.setItem).toHaveBeenCalledWith({ key: 'filename', group: '', value: path });
  });

  it('fails when the file cannot be written, before any value is saved', async () => {
    plugins.writeFile.mockRejectedValue(new globalThis.Error('disco lleno'));
    await expect(new CapacitorHomeWidget('android').savePicture('filename', 'x')).rejects.toThrow('disco lleno');
    expect(plugins.setItem).not.toHaveBeenCalled();
  });
});
