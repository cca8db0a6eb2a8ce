import { saveThroughBrowser } from '../downloads/browser_save';
import type { GallerySaver, PictureToSave } from './gallery_saver';

/** Browsers have no gallery: the picture is handed to the browser's downloads as a PNG. */
export class BrowserGallerySaver implements GallerySaver {
  async savePicture(picture: PictureToSave): Promise<void> {
    saveThroughBrowser(picture.png, `${picture.name}.png`);
  }
}
