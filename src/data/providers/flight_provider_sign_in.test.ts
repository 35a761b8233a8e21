/*
 * Checks what the sign-in calls of FlightProvider hand to postRequest and what they make of its
 * reply, with no network involved. Each test replaces postRequest on its own provider instance, so
 * nothing carries over between tests. The recorded call holds the body first and the path second,
 * and the resolved value is what the model is read from.
 */
import { FlightProvider } from './flight_provider';
import { FormBody } from './http_client';

describe('the sign-in endpoints', () => {
  it('sendCode posts the mobile as form data to /app/v1/login', async () => {
    const provider = new FlightProvider(() => '');
    const post = jest.spyOn(provider, 'postRequest').mockResolvedValue({ message: 'sent' });
    const model = await provider.sendCode({ mobile: '09120000000' });
    expect(model.message).toBe('sent');
    const [body, path] = post.mock.calls[0];
    expect(path).toBe('/app/v1/login');
    expect(body).toBeInstanceOf(FormBody);
    expect((body as FormBody).fields).toEqual({ mobile: '09120000000' });
  });

  it('verify posts the mobile and the OTP to /app/v1/confirm', async () => {
    const provider = new FlightProvider(() => '');
    const post = jest
      .spyOn(provider, 'postRequest')
      .mockResolvedValue({ message: 'ok', data: { token: 't' } });
    const model = await provider.verify({ mobile: '09120000000', OTP: '123456' });
    expect(model.data.token).toBe('t');
    expect(post.mock.calls[0][1]).toBe('/app/v1/confirm');
    expect((post.mock.calls[0][0] as FormBody).fields).toEqual({
      mobile: '09120000000',
      OTP: '123456',
    });
  });

  // The mocked post itself succeeds, so the rejection has to come from reading the empty data
  // object.
  it('a confirm reply without a token is a failure', async () => {
    const provider = new FlightProvider(() => '');
    jest.spyOn(provider, 'postRequest').mockResolvedValue({ message: 'ok', data: {} });
    await expect(provider.verify({ mobile: '0912', OTP: '123456' })).rejects.toThrow();
  });
});
