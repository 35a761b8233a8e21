/*
 * Checks the flight and train city lists with one shared set of expectations, then that a planned
 * fault can stand in for a list. Each test has its own sandbox, so a fault or a recorded request
 * cannot leak into another.
 */
import { createSandbox } from './app';
import { postJson } from './testing';

describe('city lists', () => {
  it.each([
    ['/app/flight/domestic/v1/cities', 'number', 'تهران', 'THR'],
    ['/app/train/v1/cities', 'string', 'تهران', '1'],
  ])('%s answers Persian cities with %s ids and one without', async (path, idType, first, code) => {
    const { app, state } = createSandbox();
    const answer = await postJson(app, path, []);
    expect(answer.status).toBe(200);
    const { message, data } = (await answer.json()) as {
      message: string;
      data: { cityId?: unknown; name: string; code: string; en_name: string }[];
    };
    expect(message).toBe('ok');
    expect(data.length).toBeGreaterThan(20);
    expect(data[0]).toMatchObject({ name: first, code, en_name: 'Tehran' });
    // Exactly one city lacks the cityId key altogether, so the type check on the next line has to
    // skip it.
    expect(data.filter((c) => !('cityId' in c))).toHaveLength(1);
    expect(data.filter((c) => 'cityId' in c).every((c) => typeof c.cityId === idType)).toBe(true);
    expect(data.every((c) => /^[\u0600-\u06FF ]+$/.test(c.name))).toBe(true);
    // The status is filled in once the answer is ready, so the record is read after the request
    // has finished.
    expect(state.requests.at(-1)).toMatchObject({ method: 'POST', path, body: [], status: 200 });
  });

  it('a planned fault answers instead of the list', async () => {
    const { app } = createSandbox();
    // Without times the fault applies once, which is why the second call below gets 200 again.
    await postJson(app, '/__control/faults', {
      path: '/app/train/v1/cities',
      status: 500,
      message: 'خطا',
    });
    const answer = await postJson(app, '/app/train/v1/cities', []);
    expect(answer.status).toBe(500);
    expect(await answer.json()).toEqual({ message: 'خطا' });
    expect((await postJson(app, '/app/train/v1/cities', [])).status).toBe(200);
  });
});
