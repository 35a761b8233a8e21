import { deferSharedChunk } from './web_export';

const page = (shared: string) => `<!doctype html>
<html lang="fa">
  <head>
    <script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>
    ${shared}
    <script src="/_expo/static/js/web/index-74bf.js" defer></script>
  </head>
  <body><div id="root"></div></body>
</html>`;

describe('deferSharedChunk', () => {
  it('names the shared chunk in a meta tag instead of loading it, and keeps the other scripts', () => {
    const html = deferSharedChunk(
      page('<script src="/_expo/static/js/web/__common-4173d61e.js" defer></script>'),
    );
    expect(html).toBe(
      page('<meta name="shared-chunk" content="/_expo/static/js/web/__common-4173d61e.js" />'),
    );
  });

  it.each([
    ['no shared chunk', ''],
    ['a script it does not know', '<script src="/_expo/static/js/web/__common-x.js"></script>'],
  ])('leaves a page with %s as it is', (_, shared) => {
    expect(deferSharedChunk(page(shared))).toBe(page(shared));
  });
});
