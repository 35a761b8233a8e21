/*
 * Checks the life of a registered instance: `onInit` when it is put or first built, `onReady`
 * after the next frame, `onClose` on removal. `Service` records these calls in `events`, so one
 * comparison covers both their order and their number. The other subject is ownership: what is
 * registered inside `inScope` belongs to that route key and goes with `deleteOwnedBy`, unless it
 * is permanent or another route asked for it too.
 */
import { Container, NotRegisteredError } from './container';

class Service {
  events: string[] = [];
  onInit() {
    this.events.push('init');
  }
  onReady() {
    this.events.push('ready');
  }
  onClose() {
    this.events.push('close');
  }
}
class Other {}

function setup() {
  const frames: (() => void)[] = [];
  // This frame scheduler only queues, so `onReady` waits until the test calls `flush`.
  const container = new Container((callback) => frames.push(callback));
  // `splice(0)` empties the queue before the callbacks run, so one queued meanwhile waits for the
  // next `flush`.
  const flush = () => frames.splice(0).forEach((callback) => callback());
  return { container, flush };
}

describe('Container', () => {
  it('runs onInit at registration and onReady after the next frame', () => {
    const { container, flush } = setup();
    const service = container.put(Service, new Service());
    expect(service.events).toEqual(['init']);
    flush();
    expect(service.events).toEqual(['init', 'ready']);
  });

  it('builds a lazy registration on first lookup, once', () => {
    const { container } = setup();
    const build = jest.fn(() => new Service());
    container.lazyPut(Service, build);
    expect(build).not.toHaveBeenCalled();
    expect(container.isRegistered(Service)).toBe(true);
    const first = container.find(Service);
    expect(container.find(Service)).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
    expect(first.events).toEqual(['init']);
  });

  it('keeps the existing instance when a lazy registration repeats the type', () => {
    const { container } = setup();
    const existing = container.put(Service, new Service());
    // The repeated registration must not make route-1 an owner: the instance was put outside any
    // scope and has to outlive the route.
    container.inScope('route-1', () => container.lazyPut(Service, () => new Service()));
    expect(container.find(Service)).toBe(existing);
    container.deleteOwnedBy('route-1');
    expect(container.find(Service)).toBe(existing);
  });

  it('removes what a route registered when the route goes, and nothing else', () => {
    const { container } = setup();
    const startUp = container.put(Other, new Other());
    container.inScope('route-1', () => {
      container.lazyPut(Service, () => new Service());
    });
    // The instance is built here, after `inScope` has returned, yet it must belong to route-1,
    // where its recipe was registered.
    const screen = container.find(Service);
    container.deleteOwnedBy('route-1');
    expect(screen.events).toEqual(['init', 'close']);
    expect(container.isRegistered(Service)).toBe(false);
    expect(container.find(Other)).toBe(startUp);
    expect(() => container.find(Service)).toThrow(NotRegisteredError);
  });

  it('keeps what two routes asked for until the last of them leaves', () => {
    const { container } = setup();
    container.inScope('route-1', () => container.lazyPut(Service, () => new Service()));
    const shared = container.find(Service);
    container.inScope('route-2', () => container.lazyPut(Service, () => new Service()));
    expect(container.owners()).toEqual(new Set(['route-1', 'route-2']));
    // One of two owners leaves, so the instance stays and has not been closed.
    container.deleteOwnedBy('route-1');
    expect(container.find(Service)).toBe(shared);
    expect(shared.events).toEqual(['init']);
    container.deleteOwnedBy('route-2');
    expect(shared.events).toEqual(['init', 'close']);
    expect(container.isRegistered(Service)).toBe(false);

    // Now the opposite order: the route that asked second leaves first, and the instance stays
    // with route-3 until that leaves too.
    container.inScope('route-3', () => container.lazyPut(Service, () => new Service()));
    const again = container.find(Service);
    container.inScope('route-4', () => container.lazyPut(Service, () => new Service()));
    container.deleteOwnedBy('route-4');
    expect(container.find(Service)).toBe(again);
    container.deleteOwnedBy('route-3');
    expect(container.isRegistered(Service)).toBe(false);
  });

  it('never removes a permanent registration with its route', () => {
    const { container } = setup();
    container.inScope('route-1', () => container.put(Service, new Service(), { permanent: true }));
    container.deleteOwnedBy('route-1');
    expect(container.isRegistered(Service)).toBe(true);
    // A plain `delete` refuses a permanent registration and returns false; `force` is needed to
    // remove it.
    expect(container.delete(Service)).toBe(false);
    expect(container.delete(Service, { force: true })).toBe(true);
  });

  it('builds a fresh re-creatable instance after its removal', () => {
    const { container } = setup();
    container.lazyPut(Service, () => new Service(), { fenix: true });
    const first = container.find(Service);
    // With `fenix` the recipe outlives the instance, so the next `find` builds a new one.
    container.delete(Service);
    expect(first.events).toEqual(['init', 'close']);
    const second = container.find(Service);
    expect(second).not.toBe(first);
  });

  it('gives what an instance registers while it starts to the route of its recipe', () => {
    const { container } = setup();
    class Parent {
      onInit() {
        container.lazyPut(Other, () => new Other());
      }
    }
    container.inScope('main', () => container.lazyPut(Parent, () => new Parent()));
    // `Parent` is built here, outside any `inScope`, and its `onInit` registers `Other`. If the
    // recipe's owner were not in force during the build, `Other` would have no owner and would
    // stay after main is gone.
    container.find(Parent);
    expect(container.owners()).toEqual(new Set(['main']));
    container.deleteOwnedBy('main');
    expect(container.isRegistered(Other)).toBe(false);
  });

  it('awaits an asynchronous registration', async () => {
    const { container } = setup();
    const service = await container.putAsync(Service, async () => new Service());
    expect(container.find(Service)).toBe(service);
    expect(service.events).toEqual(['init']);
  });

  it('skips onReady for an instance removed before its first frame', () => {
    const { container, flush } = setup();
    const service = container.put(Service, new Service());
    container.delete(Service);
    // The callback was queued before the removal and still runs now, so it has to notice that the
    // instance is gone; otherwise 'ready' would follow 'close'.
    flush();
    expect(service.events).toEqual(['init', 'close']);
  });
});
