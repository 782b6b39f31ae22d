import { http, HttpResponse } from 'msw';

/** A 16 by 16 picture in two soft colours: what every picture address of the fixture gets. */
const PICTURE_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAUUlEQVR42pXLuw0AIAhFUfafTIewtXACS000fhDhkdzyXEqluiKXDjmSSzuGodFhaWg4tT0wbQyv1gZRf4eflgdFC4Ou+WDqa0D0HkA9B1z3GmfsnV+9wAGAAAAAAElFTkSuQmCC';

function pictureBytes(): Uint8Array {
  const text = atob(PICTURE_PNG_BASE64);
  return Uint8Array.from(text, (char) => char.charCodeAt(0));
}

/** The image host of the fixture's pictures (card art, learn articles, site headers). */
export const pictureHost = 'https://img.quillbay.com';

export const pictureHandlers = [
  http.get(`${pictureHost}/*`, () =>
    HttpResponse.arrayBuffer(pictureBytes().buffer as ArrayBuffer, {
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
    }),
  ),
];
