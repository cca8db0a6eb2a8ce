import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { blobToBase64 } from '../files/blob_data';
import type { SharedFile, ShareSheet } from './share_sheet';

/** Where shared files are written before the share sheet reads them. */
const SHARE_FOLDER = 'compartidos';

/** A name that stays inside the share folder. */
function safeName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const clean = base.replace(/[^\p{L}\p{N}._ -]/gu, '').replace(/^\.+/, '');
  return clean.length > 0 ? clean : 'archivo';
}

/** Devices: @capacitor/share; files are first written to the cache folder, which the sheet reads. */
export class CapacitorShareSheet implements ShareSheet {
  async shareText(text: string): Promise<void> {
    await Share.share({ text });
  }

  async shareFiles(files: readonly SharedFile[], text: string): Promise<void> {
    const uris: string[] = [];
    for (const file of files) {
      const { uri } = await Filesystem.writeFile({
        directory: Directory.Cache,
        path: `${SHARE_FOLDER}/${safeName(file.name)}`,
        data: await blobToBase64(file.blob),
        recursive: true,
      });
      uris.push(uri);
    }
    await Share.share({ text, files: uris });
  }
}
