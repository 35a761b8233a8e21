import { createSmsRetriever, type SmsUserConsentModule } from './sms_retriever.native';

type Listener = (event?: { message: string }) => void;

/** A stand-in of the native consent module that lets the test fire its events. */
function fakeModule() {
  const listeners = new Map<string, Set<Listener>>();
  const module = {
    startSmsUserConsent: jest.fn((_sender: string | null) => Promise.resolve()),
    stopSmsUserConsent: jest.fn(),
    addListener: jest.fn((event: string, listener: Listener) => {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    }),
  };
  const emit = (event: string, payload?: { message: string }) =>
    [...(listeners.get(event) ?? [])].forEach((listener) => listener(payload));
  const count = () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0);
  return { module: module as unknown as SmsUserConsentModule, raw: module, emit, count };
}

describe('the Android SMS consent retriever', () => {
  it('does nothing when the native module is not installed', async () => {
    const onMessage = jest.fn();
    const retriever = createSmsRetriever(() => null);
    await expect(retriever.start(onMessage)).resolves.toBeUndefined();
    retriever.stop();
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('watches any sender and hands over one allowed message', async () => {
    const fake = fakeModule();
    const onMessage = jest.fn();
    const retriever = createSmsRetriever(() => fake.module);
    await retriever.start(onMessage);
    expect(fake.raw.startSmsUserConsent).toHaveBeenCalledWith(null);
    fake.emit('onSmsReceived', { message: 'code 123456' });
    fake.emit('onSmsReceived', { message: 'code 654321' });
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage).toHaveBeenCalledWith('code 123456');
    expect(fake.count()).toBe(0);
  });

  it.each([
    ['onConsentDenied', 1],
    ['onTimeout', 0],
  ])('%s calls the refusal handler %i time(s) and ends the watch', async (event, refusals) => {
    const fake = fakeModule();
    const onRefused = jest.fn();
    const retriever = createSmsRetriever(() => fake.module);
    await retriever.start(jest.fn(), onRefused);
    fake.emit(event);
    expect(onRefused).toHaveBeenCalledTimes(refusals);
    expect(fake.count()).toBe(0);
  });

  it('stop removes the listeners and ends the native watch', async () => {
    const fake = fakeModule();
    const onMessage = jest.fn();
    const retriever = createSmsRetriever(() => fake.module);
    await retriever.start(onMessage);
    retriever.stop();
    fake.emit('onSmsReceived', { message: '123456' });
    expect(onMessage).not.toHaveBeenCalled();
    expect(fake.raw.stopSmsUserConsent).toHaveBeenCalledTimes(1);
  });

  it('a service that cannot start leaves no watch behind', async () => {
    const fake = fakeModule();
    fake.raw.startSmsUserConsent.mockRejectedValueOnce(new Error('no play services'));
    const retriever = createSmsRetriever(() => fake.module);
    await expect(retriever.start(jest.fn())).resolves.toBeUndefined();
    expect(fake.count()).toBe(0);
  });
});
