import '@testing-library/jest-dom/vitest';

// Pages, menus and the crop page come in their own chunks, which a test first transforms on use: on a
// busy machine that can take longer than Testing Library's one second for a `findBy` or `waitFor`. A
// wait still ends as soon as what it waits for is there.
if (typeof document !== 'undefined') {
  const { configure } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: 4000 });
}

// jsdom neither loads nor decodes pictures, and has no `decode()`. This one answers as a browser's
// does: decoded once the test has fired the picture's load event, refused on its error event.
if (typeof HTMLImageElement !== 'undefined' && !('decode' in HTMLImageElement.prototype)) {
  const loaded = new WeakSet<EventTarget>();
  document.addEventListener('load', (event) => event.target && loaded.add(event.target), true);
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    writable: true,
    value(this: HTMLImageElement): Promise<void> {
      if (loaded.has(this)) return Promise.resolve();
      return new Promise((resolve, reject) => {
        this.addEventListener('load', () => resolve(), { once: true });
        this.addEventListener(
          'error',
          () => reject(new DOMException('The source image cannot be decoded.', 'EncodingError')),
          { once: true },
        );
      });
    },
  });
}

// Nor does jsdom decode pictures into bitmaps: its decode never ends, as for a picture still on its way.
if (typeof window !== 'undefined' && typeof window.createImageBitmap !== 'function') {
  window.createImageBitmap = () => new Promise<ImageBitmap>(() => {});
}
