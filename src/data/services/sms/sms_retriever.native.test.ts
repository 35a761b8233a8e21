/*
 * Drives createSmsRetriever through a fake consent wrapper, so no device or native module is
 * needed. Each test injects the wrapper by the lookup argument, starts a watch, then fires a
 * message or an error by hand. The fake drops a listener when its remover runs, so watching()
 * shows whether the retriever cleaned up after itself.
 */
import { createSmsRetriever, type SmsConsentWrapper } from './sms_retriever.native';

/** A stand-in of the consent wrapper that lets the test fire its events. */
function fakeWrapper() {
  let onSms: ((event?: { sms?: string }) => void) | undefined;
  let onError: ((error?: Record<string, string>) => void) | undefined;
  // Forgetting the listener here makes a later sms() call a no-op, as with a real unsubscribe.
  const stopHandling = jest.fn(() => (onSms = undefined));
  const removeErrors = jest.fn(() => (onError = undefined));
  const wrapper: SmsConsentWrapper = {
    startSmsHandling: jest.fn((listener) => {
      onSms = listener;
      return stopHandling;
    }),
    addErrorListener: jest.fn((listener) => {
      onError = listener;
      return removeErrors;
    }),
  };
  return {
    wrapper,
    stopHandling,
    sms: (text?: string) => onSms?.({ sms: text }),
    error: (kind: string) => onError?.({ [kind]: kind }),
    watching: () => onSms !== undefined || onError !== undefined,
  };
}

describe('the Android SMS consent retriever', () => {
  it('does nothing when the native side is not there', async () => {
    const onMessage = jest.fn();
    const retriever = createSmsRetriever(() => null);
    await expect(retriever.start(onMessage)).resolves.toBeUndefined();
    retriever.stop();
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('hands over one allowed message and ends the watch', async () => {
    const fake = fakeWrapper();
    const onMessage = jest.fn();
    await createSmsRetriever(() => fake.wrapper).start(onMessage);
    fake.sms('code 123456');
    // The first message has already run stop(), which removed both listeners, so this one reaches
    // nobody.
    fake.sms('code 654321');
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage).toHaveBeenCalledWith('code 123456');
    expect(fake.watching()).toBe(false);
  });

  // Both errors end the watch, but a time-out is not a refusal, so onRefused stays silent for it.
  it.each([
    ['CONSENT_CANCELED', 1],
    ['CONSENT_TIMEOUT', 0],
  ])('%s calls the refusal handler %i time(s) and ends the watch', async (kind, refusals) => {
    const fake = fakeWrapper();
    const onRefused = jest.fn();
    await createSmsRetriever(() => fake.wrapper).start(jest.fn(), onRefused);
    fake.error(kind);
    expect(onRefused).toHaveBeenCalledTimes(refusals);
    expect(fake.watching()).toBe(false);
  });

  it('stop ends the native watch; a later message is not handed over', async () => {
    const fake = fakeWrapper();
    const onMessage = jest.fn();
    const retriever = createSmsRetriever(() => fake.wrapper);
    await retriever.start(onMessage);
    retriever.stop();
    // The second stop finds endWatch already cleared, which is why stopHandling is counted once
    // below.
    retriever.stop();
    fake.sms('123456');
    expect(onMessage).not.toHaveBeenCalled();
    expect(fake.stopHandling).toHaveBeenCalledTimes(1);
  });

  it('a wrapper that cannot start leaves no watch behind', async () => {
    const fake = fakeWrapper();
    // The error listener is added before startSmsHandling throws, so the catch branch has to
    // remove it for watching() to be false.
    (fake.wrapper.startSmsHandling as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no play services');
    });
    await expect(createSmsRetriever(() => fake.wrapper).start(jest.fn())).resolves.toBeUndefined();
    expect(fake.watching()).toBe(false);
  });
});
