/*
 * Checks how the two sign-in replies are read. A shared confirm reply goes through
 * `VerifyModel.fromJson` and back through `toJson`, variants of it test absent and broken fields,
 * and `LoginModel` is held to its single text message.
 */
import { LoginModel } from './login_model';
import { VerifyModel } from './verify_model';

const reply = {
  message: 'ok',
  data: { token: 't1', name: 'سارا', userid_hash: 'u1', mobile_hash: 'm1' },
};

describe('the sign-in replies', () => {
  it('a confirm reply reads its data and writes the same keys back', () => {
    const model = VerifyModel.fromJson(reply);
    expect(model.data).toMatchObject({
      token: 't1',
      name: 'سارا',
      userIdHash: 'u1',
      mobileHash: 'm1',
    });
    // Equality holds because the reply sets all four data keys; a key left out would be written
    // back as null.
    expect(model.toJson()).toEqual(reply);
  });

  it('null optional fields are absent', () => {
    const model = VerifyModel.fromJson({
      message: 'ok',
      data: { token: 't1', name: null, userid_hash: null, mobile_hash: null },
    });
    expect(model.data.name).toBeUndefined();
    expect(model.data.mobileHash).toBeUndefined();
  });

  // One fault per row: the omitted hashes are allowed, so `{ token: 't', name: 5 }` can fail only
  // on its name.
  it.each([
    ['no message', { data: reply.data }],
    ['no data', { message: 'ok' }],
    ['no token', { message: 'ok', data: { name: 'a' } }],
    ['a token that is a number', { message: 'ok', data: { token: 5 } }],
    ['a name that is a number', { message: 'ok', data: { token: 't', name: 5 } }],
  ])('a confirm reply with %s fails to parse', (_case, json) => {
    expect(() => VerifyModel.fromJson(json)).toThrow();
  });

  it('a send-code reply needs a text message', () => {
    expect(LoginModel.fromJson({ message: 'sent' }).message).toBe('sent');
    expect(() => LoginModel.fromJson({})).toThrow();
    expect(() => LoginModel.fromJson({ message: 1 })).toThrow();
  });
});
