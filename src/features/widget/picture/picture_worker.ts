// The worker that draws the widget picture off the page's thread: it gets the drawing's steps
// and answers the PNG's Base64, or the failure's text.
import { drawOffscreen } from './picture_canvas';
import type { PictureOp } from './picture_layout';

export type PictureRequest = { readonly id: number; readonly ops: readonly PictureOp[] };
export type PictureAnswer = { readonly id: number; readonly png: string } | { readonly id: number; readonly failure: string; readonly unsupported?: boolean };

const scope = self as unknown as {
  fonts?: FontFaceSet;
  onmessage: ((event: MessageEvent<PictureRequest>) => void) | null;
  postMessage(answer: PictureAnswer): void;
};

scope.onmessage = ({ data: { id, ops } }) => {
  if (!scope.fonts || typeof OffscreenCanvas === 'undefined') {
    scope.postMessage({ id, failure: 'no fonts or canvas in workers', unsupported: true });
    return;
  }
  drawOffscreen(ops, scope.fonts).then(
    (png) => scope.postMessage({ id, png }),
    (e: unknown) => scope.postMessage({ id, failure: e instanceof globalThis.Error ? e.message : String(e) }),
  );
};
