/*
 * Checks checkVersion of MainProvider against a canned postRequest reply, without a network. The
 * spy sits on the prototype and so affects every instance, which is why mocks are restored after
 * each test. One test follows the build number into the form and the reply into the record; the
 * other shows that a reply lacking "data" is rejected.
 */
import { CheckVersionDto } from '@/data/models/main/check_version/check_version_dto';

import { FormBody } from './http_client';
import { MainProvider } from './main_provider';

describe('MainProvider.checkVersion', () => {
  afterEach(() => jest.restoreAllMocks());

  it('posts the platform and the build number as form fields and reads "data"', async () => {
    const post = jest
      .spyOn(MainProvider.prototype, 'postRequest')
      .mockResolvedValue({ data: { force_update: false, update: true } });
    const answer = await new MainProvider(() => '').checkVersion('42');
    const [body, path] = post.mock.calls[0];
    expect(path).toBe('/app/v1/check-version');
    expect(body).toBeInstanceOf(FormBody);
    expect((body as FormBody).fields).toEqual({ os: 'android', version: '42' });
    expect(answer).toBeInstanceOf(CheckVersionDto);
    expect(answer.update).toBe(true);
  });

  it('fails on an answer without "data"', async () => {
    jest.spyOn(MainProvider.prototype, 'postRequest').mockResolvedValue({ message: 'ok' });
    await expect(new MainProvider(() => '').checkVersion('42')).rejects.toThrow();
  });
});
