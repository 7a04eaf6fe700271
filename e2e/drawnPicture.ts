import type { Page } from '@playwright/test';

/** A picture drawn in the browser, as the file bytes of the given type. */
export async function drawnPicture(page: Page, type: 'image/png' | 'image/jpeg'): Promise<Buffer> {
  const base64 = await page.evaluate((mime) => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 240;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.fillStyle = '#5b6abf';
    context.fillRect(0, 0, 320, 240);
    context.fillStyle = '#fadb14';
    context.fillRect(80, 60, 160, 120);
    return canvas.toDataURL(mime).split(',')[1];
  }, type);
  return Buffer.from(base64, 'base64');
}
