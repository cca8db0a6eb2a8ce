/** A picture to keep in the device's photo gallery. */
export interface PictureToSave {
  readonly png: Blob;
  /** The file name, without extension. */
  readonly name: string;
  /** Encoding quality from 0 to 100, where the platform re-encodes the picture. */
  readonly quality: number;
}

/** The device's photo gallery. */
export interface GallerySaver {
  /** Resolves once the picture is kept; fails when it could not be. */
  savePicture(picture: PictureToSave): Promise<void>;
}

let current: GallerySaver | undefined;

/** Chosen once at start-up. */
export function setGallerySaver(saver: GallerySaver): void {
  current = saver;
}

/** The gallery in use; asking before start-up chose one is a failure. */
export function gallerySaver(): GallerySaver {
  if (!current) throw new globalThis.Error('Gallery used before start-up chose one');
  return current;
}
