import { paintPicture } from './paint_picture';
import { base64Of, loadPictureFonts, loadPictureLogo } from './picture_assets';
import { PICTURE_HEIGHT, PICTURE_WIDTH, type PictureOp } from './picture_layout';
import type { PictureAnswer, PictureRequest } from './picture_worker';

/** Drawn on the page's thread: a few dozen canvas calls; `toBlob` encodes the PNG asynchronously. */
async function drawOnPage(ops: readonly PictureOp[]): Promise<string> {
  const [logo] = await Promise.all([loadPictureLogo(), loadPictureFonts(document.fonts)]);
  const canvas = document.createElement('canvas');
  canvas.width = PICTURE_WIDTH;
  canvas.height = PICTURE_HEIGHT;
  const context = canvas.getContext('2d');
  if (!context) throw new globalThis.Error('The widget picture has no canvas to draw on');
  paintPicture(context, ops, logo);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new globalThis.Error('The widget picture is not a PNG');
  return base64Of(blob);
}

/** Thrown when the worker cannot draw at all (no canvas or fonts there): the page draws instead. */
class WorkerUnsupported extends globalThis.Error {}

let worker: Worker | null | undefined;
let lastId = 0;
const waiting = new Map<number, { resolve: (png: string) => void; reject: (e: globalThis.Error) => void }>();

function pictureWorker(): Worker | null {
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') return null;
  if (worker !== undefined) return worker;
  try {
    worker = new Worker(new URL('./picture_worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return (worker = null);
  }
  worker.onmessage = ({ data }: MessageEvent<PictureAnswer>) => {
    const call = waiting.get(data.id);
    waiting.delete(data.id);
    if (!call) return;
    if ('png' in data) call.resolve(data.png);
    else call.reject(data.unsupported ? new WorkerUnsupported(data.failure) : new globalThis.Error(data.failure));
  };
  // A worker that cannot start (its script refused or missing) leaves the drawing to the page.
  worker.onerror = () => {
    worker?.terminate();
    worker = null;
    for (const call of waiting.values()) call.reject(new WorkerUnsupported('the picture worker did not start'));
    waiting.clear();
  };
  return worker;
}

function drawInWorker(drawer: Worker, ops: readonly PictureOp[]): Promise<string> {
  const id = (lastId += 1);
  return new Promise((resolve, reject) => {
    waiting.set(id, { resolve, reject });
    drawer.postMessage({ id, ops } satisfies PictureRequest);
  });
}

/**
 * Draws the picture's steps at 990 x 1090, pixel ratio 1, and gives the PNG's Base64: in a
 * worker with an OffscreenCanvas where the browser has them, else on the page's canvas.
 */
export async function renderPicture(ops: readonly PictureOp[]): Promise<string> {
  const drawer = pictureWorker();
  if (drawer) {
    try {
      return await drawInWorker(drawer, ops);
    } catch (e) {
      if (!(e instanceof WorkerUnsupported)) throw e;
      worker?.terminate();
      worker = null;
    }
  }
  return drawOnPage(ops);
}
