/*
 * Checks the pure push rules with plain values and no notification client: the id derived for a
 * message, the test for visible text, the reading of background payloads and the bounded record of
 * seen ids.
 */
import {
  MAX_NOTIFICATION_ID,
  SeenMessages,
  messageOfBackgroundPayload,
  notificationId,
  shouldShow,
} from './push_notification_rules';

describe('the notification id rule', () => {
  const inRange = (id: number) => Number.isInteger(id) && id >= 1 && id <= MAX_NOTIFICATION_ID;

  // The differing fallback keys must have no effect, since a non-blank message id is hashed alone.
  it('gives a message the same id every time it is seen', () => {
    expect(notificationId('0:1700000000250%abc', 'x')).toBe(
      notificationId('0:1700000000250%abc', 'y'),
    );
  });

  it('gives different messages different ids, all within the Android range', () => {
    // Ids like these used to collide when only the sent time's milliseconds counted.
    const messageIds = [
      '0:1700000000250%abc',
      '0:1700000307250%abc',
      '0:1700000307250%abd',
      'projects/p/messages/1',
      'projects/p/messages/2',
      '1',
      ' 1',
    ];
    // One fallback key for all, so the ids can differ only through the message ids. '1' and ' 1'
    // stay apart because trimming only decides whether an id is blank; the untrimmed text is
    // hashed.
    const ids = messageIds.map((messageId) => notificationId(messageId, 'same'));
    expect(new Set(ids).size).toBe(messageIds.length);
    expect(ids.every(inRange)).toBe(true);
  });

  it.each([[undefined], [''], ['   ']])(
    'uses the fallback key when the message id is %p',
    (messageId) => {
      const first = notificationId(messageId, 'run-1');
      expect(first).toBe(notificationId(undefined, 'run-1'));
      expect(first).not.toBe(notificationId(messageId, 'run-2'));
      expect(inRange(first)).toBe(true);
    },
  );
});

describe('data-only messages', () => {
  it.each([
    [{ title: '', body: '' }, false],
    [{ title: '  ', body: '' }, false],
    [{ title: 'سفر', body: '' }, true],
    [{ title: '', body: 'تخفیف' }, true],
  ])('%p is shown: %p', (message, shown) => {
    expect(shouldShow(message)).toBe(shown);
  });

  it('reads a background payload without a notification part as an empty message', () => {
    // With no id or time at the top level, both come from the `google.` keys in `data`, and the
    // time string becomes a number.
    const message = messageOfBackgroundPayload({
      notification: null,
      data: { 'google.message_id': 'm-1', 'google.sent_time': '1700000000250', promo: 'x' },
    });
    expect(message).toEqual({ messageId: 'm-1', sentTime: 1700000000250, title: '', body: '' });
    expect(shouldShow(message!)).toBe(false);
  });

  it('ignores a tap that reaches the background task', () => {
    expect(messageOfBackgroundPayload({ actionIdentifier: 'x', notification: {} })).toBeUndefined();
  });
});

describe('SeenMessages', () => {
  it('records each id once and forgets the oldest beyond its limit', () => {
    // With a limit of 2, adding 3 makes three entries and drops 1, the earliest inserted; the
    // refused repeat of 1 did not renew its place.
    const seen = new SeenMessages(2);
    expect(seen.add(1)).toBe(true);
    expect(seen.add(1)).toBe(false);
    seen.add(2);
    seen.add(3);
    expect(seen.has(1)).toBe(false);
    expect(seen.has(3)).toBe(true);
  });
});
