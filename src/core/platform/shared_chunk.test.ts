import { withSharedChunk } from './shared_chunk.web';

const SHARED = '/_expo/static/js/web/__common-1.js';

function loader() {
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = jest.fn(
    (chunk: string) =>
      new Promise<void>((resolve, reject) => {
        pending.set(chunk, { resolve, reject });
      }),
  );
  return { load, pending };
}

describe('withSharedChunk', () => {
  it('settles a screen chunk only once the shared chunk is there too', async () => {
    const { load, pending } = loader();
    const settled = jest.fn();
    void withSharedChunk(load, SHARED)('/main_view-1.js').then(settled);
    expect(load.mock.calls.map(([chunk]) => chunk)).toEqual([SHARED, '/main_view-1.js']);

    pending.get('/main_view-1.js')!.resolve();
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    pending.get(SHARED)!.resolve();
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('asks for the shared chunk alone when it is the one imported', () => {
    const { load } = loader();
    void withSharedChunk(load, SHARED)(SHARED);
    expect(load.mock.calls).toEqual([[SHARED]]);
  });

  it('fails the import when the shared chunk fails, so the screen shows its load error', async () => {
    const { load, pending } = loader();
    const result = withSharedChunk(load, SHARED)('/search_view-1.js');
    pending.get('/search_view-1.js')!.resolve();
    pending.get(SHARED)!.reject(new Error('network'));
    await expect(result).rejects.toThrow('network');
  });
});
