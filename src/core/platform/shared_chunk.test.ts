import { parseNeeds, withSharedChunk } from './shared_chunk.web';

const SHARED = '/_expo/static/js/web/__common-1.js';
const WHOLE = { path: SHARED, parts: [SHARED] };
const PART_1 = '/_expo/static/js/web/__common-1-1.js';
const PART_2 = '/_expo/static/js/web/__common-1-2.js';

function loader() {
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = jest.fn(
    (chunk: string) =>
      new Promise<void>((resolve, reject) => {
        // Asking for a path again replaces its earlier entry, so only the latest request can be
        // settled. Nothing is merged here, and repeated requests show up in the calls.
        pending.set(chunk, { resolve, reject });
      }),
  );
  return { load, pending };
}

describe('withSharedChunk', () => {
  it('settles a screen chunk only once the shared chunk is there too', async () => {
    const { load, pending } = loader();
    const settled = jest.fn();
    void withSharedChunk(load, WHOLE)('/main_view-1.js').then(settled);
    // Even the default `ready`, already resolved, starts the load one microtask after the call.
    await Promise.resolve();
    expect(load.mock.calls.map(([chunk]) => chunk)).toEqual([SHARED, '/main_view-1.js']);

    pending.get('/main_view-1.js')!.resolve();
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    pending.get(SHARED)!.resolve();
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('asks for every part of a cut shared chunk, also when the chunk itself is imported', async () => {
    const { load } = loader();
    const cut = withSharedChunk(load, { path: SHARED, parts: [PART_1, PART_2] });
    void cut('/main_view-1.js');
    // The shared chunk's own path stands for its parts: once cut, it is never passed to `load`
    // itself.
    void cut(SHARED);
    await Promise.resolve();
    expect(load.mock.calls.map(([chunk]) => chunk)).toEqual([
      PART_1,
      PART_2,
      '/main_view-1.js',
      PART_1,
      PART_2,
    ]);
  });

  it('asks only for the parts a chunk needs, and for every part for a chunk the page does not name', async () => {
    const { load } = loader();
    // Parts count from 1, so `=2` gives PART_2 and an empty list gives no parts. `=3` names a part
    // that does not exist, so that chunk is left out of the map and gets every part, like the
    // unlisted search chunk.
    const needs = parseNeeds('main_view-1.js=2 check_version_dto-1.js= bad-1.js=3', [
      PART_1,
      PART_2,
    ]);
    const cut = withSharedChunk(load, { path: SHARED, parts: [PART_1, PART_2], needs });
    for (const chunk of ['main_view-1.js', 'check_version_dto-1.js', 'bad-1.js', 'search-1.js']) {
      void cut(`/_expo/static/js/web/${chunk}`);
    }
    await Promise.resolve();
    expect(load.mock.calls.map(([chunk]) => chunk.replace('/_expo/static/js/web', ''))).toEqual([
      '/__common-1-2.js',
      '/main_view-1.js',
      '/check_version_dto-1.js',
      '/__common-1-1.js',
      '/__common-1-2.js',
      '/bad-1.js',
      '/__common-1-1.js',
      '/__common-1-2.js',
      '/search-1.js',
    ]);
  });

  it('asks for the shared chunk alone when it is the one imported', async () => {
    const { load } = loader();
    void withSharedChunk(load, WHOLE)(SHARED);
    await Promise.resolve();
    expect(load.mock.calls).toEqual([[SHARED]]);
  });

  it('fails the import when the shared chunk fails, so the screen shows its load error', async () => {
    const { load, pending } = loader();
    const result = withSharedChunk(load, WHOLE)('/search_view-1.js');
    await Promise.resolve();
    pending.get('/search_view-1.js')!.resolve();
    // The screen chunk has already loaded, yet one rejection is enough to reject the whole
    // `Promise.all`.
    pending.get(SHARED)!.reject(new Error('network'));
    await expect(result).rejects.toThrow('network');
  });
});

describe('the first route gate', () => {
  it('asks for nothing until the first route is on screen, then for what was waiting', async () => {
    const { load } = loader();
    // The promise's executor runs at once and puts the real resolver here, so `paint()` later
    // opens the gate.
    let paint = () => {};
    const painted = new Promise<void>((resolve) => {
      paint = resolve;
    });
    const loadChunk = withSharedChunk(load, WHOLE, painted);
    void loadChunk('/flight_ticket_model-1.js');
    void loadChunk('/main_view-1.js');
    // By `setImmediate` all queued promise callbacks have run, so the missing calls come from the
    // gate and not from checking too early.
    await new Promise((resolve) => setImmediate(resolve));
    expect(load).not.toHaveBeenCalled();

    paint();
    await new Promise((resolve) => setImmediate(resolve));
    // Both imports waited on the same promise and resume in the order they were asked for, each
    // requesting the shared chunk for itself.
    expect(load.mock.calls.map(([chunk]) => chunk)).toEqual([
      SHARED,
      '/flight_ticket_model-1.js',
      SHARED,
      '/main_view-1.js',
    ]);
  });

  it('loads a chunk alone when the page names no shared chunk', async () => {
    const { load } = loader();
    void withSharedChunk(load, undefined)('/main_view-1.js');
    // Without a shared chunk the wrapper still waits for `ready`, then passes the path straight
    // through.
    await new Promise((resolve) => setImmediate(resolve));
    expect(load.mock.calls).toEqual([['/main_view-1.js']]);
  });
});
