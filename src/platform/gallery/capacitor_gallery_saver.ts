import { Capacitor } from '@capacitor/core';
import type { MediaPlugin } from '@capacitor-community/media';
import { blobToDataUrl } from '../files/blob_data';
import type { GallerySaver, PictureToSave } from './gallery_saver';

/** The album the app's pictures are kept in on Android (where an album is required). */
const ALBUM = 'Telmora';

/** The picture re-encoded as JPEG at the given quality (0 to 100), as a data address. */
async function jpegDataUrl(png: Blob, quality: number): Promise<string> {
  const bitmap = await createImageBitmap(png);
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d');
  if (!context) throw new globalThis.Error('No canvas to encode the picture');
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));
  if (!jpeg) throw new globalThis.Error('The picture could not be encoded');
  return blobToDataUrl(jpeg);
}

/** The identifier of the app's own album on Android, created the first time. */
async function androidAlbum(Media: MediaPlugin): Promise<string> {
  const { path } = await Media.getAlbumsPath();
  const find = async () => (await Media.getAlbums()).albums.find((album) => album.name === ALBUM && album.identifier.startsWith(path))?.identifier;
  const existing = await find();
  if (existing) return existing;
  await Media.createAlbum({ name: ALBUM });
  const created = await find();
  if (!created) throw new globalThis.Error('The album could not be created');
  return created;
}

/** Devices: the picture goes to the photo gallery (@capacitor-community/media) as a JPEG of the given quality. */
export class CapacitorGallerySaver implements GallerySaver {
  async savePicture(picture: PictureToSave): Promise<void> {
    // The plugin loads with the first picture kept, not with the app.
    const { Media } = await import('@capacitor-community/media');
    const path = await jpegDataUrl(picture.png, picture.quality);
    const albumIdentifier = Capacitor.getPlatform() === 'android' ? await androidAlbum(Media) : undefined;
    await Media.savePhoto({ path, albumIdentifier, fileName: picture.name });
  }
}
