/*
 * Checks the text transforms behind the web export on small hand-made pages and chunks, without
 * running the bundler or writing files. The chunk helpers meet in moduleDefinitions: the records
 * it reads feed the dependency walk and the start-up grouping, and rewriting an entry's import
 * paths relies on it too. What they work out ends up in the page's meta tag. Input that cannot be
 * read has to come back untouched or as undefined, because the export then falls back to loading
 * more than needed.
 */
import {
  deferSharedChunk,
  startAndRest,
  moduleDefinitions,
  sharedNeeds,
  splitChunk,
  withImportPaths,
} from './web_export';

/**
 * Comparing whole pages built here also shows that nothing around the shared chunk's tag changed.
 */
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

  it('lists the files the chunk was cut into', () => {
    const html = deferSharedChunk(
      page('<script src="/_expo/static/js/web/__common-41.js" defer></script>'),
      ['/_expo/static/js/web/__common-41-1.js', '/_expo/static/js/web/__common-41-2.js'],
    );
    expect(html).toContain(
      '<meta name="shared-chunk" content="/_expo/static/js/web/__common-41.js" data-parts="/_expo/static/js/web/__common-41-1.js /_expo/static/js/web/__common-41-2.js" />',
    );
  });

  // The second tag misses the pattern twice over: "x" is not a hex digit, and `defer` is absent.
  it.each([
    ['no shared chunk', ''],
    ['a script it does not know', '<script src="/_expo/static/js/web/__common-x.js"></script>'],
  ])('leaves a page with %s as it is', (_, shared) => {
    expect(deferSharedChunk(page(shared))).toBe(page(shared));
  });
});

describe('splitChunk', () => {
  const mod = (id: number, body: string) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;

  it('cuts at module boundaries into pieces of at most the size, keeping every byte', () => {
    const modules = [1, 2, 3, 4, 5].map((id) => mod(id, `e.v=${'1'.repeat(20)}`));
    const code = modules.join('\n');
    // The added 1 is the newline after each module. The limit is then exactly two modules, which
    // still fits, so five modules fall into pieces of 2, 2 and 1.
    const pieces = splitChunk(code, (modules[0].length + 1) * 2);
    expect(pieces.join('')).toBe(code);
    expect(pieces).toHaveLength(3);
    for (const piece of pieces) expect(piece.startsWith('__d(')).toBe(true);
  });

  it('keeps a module larger than the size whole', () => {
    const code = [mod(1, `e.v="${'x'.repeat(200)}"`), mod(2, 'e.v=2')].join('\n');
    // The newline before a cut stays with the earlier piece, so joining the pieces gives back the
    // chunk.
    expect(splitChunk(code, 50)).toEqual([
      `${mod(1, `e.v="${'x'.repeat(200)}"`)}\n`,
      mod(2, 'e.v=2'),
    ]);
  });

  it('leaves the chunk whole when a cut would fall inside a text spanning lines', () => {
    // A template text holding a line that starts like a module definition.
    const code = [mod(1, 'e.v=`a\n__d(b`'), mod(2, 'e.v=2')].join('\n');
    // The false start inside the template is taken as a boundary, which leaves the first piece
    // with an unclosed template. That piece does not compile, so all the cuts are dropped.
    expect(splitChunk(code, 10)).toEqual([code]);
  });
});

describe('which shared modules a chunk needs', () => {
  const def = (id: number, requires: string, body = 'e.v=1') =>
    `__d(function(g,r,i,a,m,e,d){${body}},${id},${requires});\n`;

  it('reads the ids of both forms of the requires list, leaving out missing optional modules', () => {
    // The first body holds `},2,[3]`, which looks like the end of a definition; only the last such
    // place in the text counts. In the second, 9 is required as an on-demand import, while the
    // `paths` key is skipped for not being a number.
    const code =
      def(1, '[2,null,3]', 'e.f=function(){return{a:1},2,[3]}') +
      def(2, '{"0":3,"1":9,"paths":{"9":"/_expo/static/js/web/x-1.js"}}') +
      def(3, '[]');
    expect(moduleDefinitions(code)?.map(({ id, requires }) => [id, requires])).toEqual([
      [1, [2, 3]],
      [2, [3, 9]],
      [3, []],
    ]);
  });

  it.each([
    ['a text before the first definition', `var x=1;\n${def(1, '[]')}`],
    ['a definition whose end it cannot read', '__d(function(){},1,[2,);\n'],
  ])('gives up on %s', (_, code) => {
    // One unreadable definition discards the whole list, since a partial one would hide modules
    // from the callers.
    expect(moduleDefinitions(code)).toBeUndefined();
  });

  it('follows the shared modules through their own requires, not through the others', () => {
    // 10, 11 and 12 require each other in a circle, so the walk ends only because it skips ids
    // already taken. Module 1 is not shared and drops out, and nothing reaches 13.
    const shared = moduleDefinitions(
      def(10, '[11,1]') + def(11, '[12]') + def(12, '[10]') + def(13, '[]'),
    )!;
    const byId = new Map(shared.map((definition) => [definition.id, definition]));
    const chunk = moduleDefinitions(def(50, '[1,10]') + def(51, '[50]'))!;
    expect([...sharedNeeds(chunk, byId)].sort()).toEqual([10, 11, 12]);
  });

  it('puts the modules needed at start-up first, each group in its order', () => {
    const shared = moduleDefinitions(def(1, '[]') + def(2, '[]') + def(3, '[]') + def(4, '[]'))!;
    // The set is given as 4, 2 but the group comes out as 2, 4: the chunk's order decides.
    expect(startAndRest(shared, new Set([4, 2])).map((group) => group.map(({ id }) => id))).toEqual(
      [
        [2, 4],
        [1, 3],
      ],
    );
  });

  it('lists the parts each chunk needs in the meta tag', () => {
    const html = deferSharedChunk(
      page('<script src="/_expo/static/js/web/__common-41.js" defer></script>'),
      ['/a-1.js', '/a-2.js'],
      new Map([
        ['main_view-1.js', [1, 2]],
        ['json_checks-2.js', []],
      ]),
    );
    // An empty list is still written, as it says the chunk needs no part; a chunk left out would
    // get them all.
    expect(html).toContain('data-needs="main_view-1.js=1,2 json_checks-2.js=" />');
  });
});

describe('withImportPaths', () => {
  const def = (id: number, requires: string) =>
    `__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},${id},${requires});\n`;
  // These calls must be split off before the definitions are read, or they would count as the end
  // of the last one and make it unreadable.
  const run = '__r(3);\n__r(0);';
  const parts = new Map([
    [20, '/__common-1-1.js'],
    [21, '/__common-1-2.js'],
  ]);

  it('names the part of each shared module the entry imports, and leaves the rest alone', () => {
    const entry =
      def(1, '{"0":20,"1":2,"2":21,"3":30,"paths":{"30":"/view-1.js"}}') +
      def(2, '[20]') +
      def(3, '{"0":4,"paths":{}}') +
      run;
    // Modules 20 and 21 gain a path, 2 has no part, and 30 keeps the path it had. The new keys
    // come before "30" because integer-like keys are written in ascending order. Module 2 requires
    // 20 too, but its plain array has no `paths`, so it stays as it is.
    const { code, imported } = withImportPaths(entry, (id) => parts.get(id));
    expect(code).toBe(
      def(
        1,
        '{"0":20,"1":2,"2":21,"3":30,"paths":{"20":"/__common-1-1.js","21":"/__common-1-2.js","30":"/view-1.js"}}',
      ) +
        def(2, '[20]') +
        def(3, '{"0":4,"paths":{}}') +
        run,
    );
    expect(imported).toEqual([20, 21]);
  });

  it('leaves an entry it cannot read as it is', () => {
    const entry = `var x=1;\n${def(1, '{"0":20,"paths":{}}')}${run}`;
    expect(withImportPaths(entry, (id) => parts.get(id))).toEqual({ code: entry, imported: [] });
  });
});
