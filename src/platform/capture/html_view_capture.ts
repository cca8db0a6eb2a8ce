import type { ViewCapture } from './view_capture';

/**
 * Draws the element's DOM into a PNG (html-to-image), on devices and in browsers alike, at the
 * screen's pixel density. The library loads with the first capture.
 */
export class HtmlViewCapture implements ViewCapture {
  async capturePng(element: HTMLElement): Promise<Blob | null> {
    const { width, height } = element.getBoundingClientRect();
    if (width === 0 || height === 0) return null;
    const { toBlob } = await import('html-to-image');
    return toBlob(element, { pixelRatio: window.devicePixelRatio || 1, backgroundColor: '#ffffff' });
  }
}
