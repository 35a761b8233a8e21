/*
 * Drives a real `WaitingController` with a fake checker, a recording navigator and fixed route
 * arguments, so no request is sent and no page is opened. `opened` starts the controller as its
 * page would and waits for the first check to settle; the cases then compare the requests asked,
 * the navigation calls and the text left for the retry. The last group sends awkward values
 * through `successRoute` and the app's own route parser.
 */
import { parseRouteName } from '@/core/framework/route';
import { FetchDataException } from '@/data/exception/fetch_data_exception';
import { TicketAvailabilityModel } from '@/data/models/ticket_availability_model';
import { heldChecker, scriptedChecker } from '@test_support/fake_ticket_checker';

import { CHECK_ERROR_TEXT, type ResultNavigator } from '../payment_texts';
import type { TicketChecker } from '../ticket_checker';
import { WaitingController, successRoute } from './waiting_controller';

/**
 * Each navigation is pushed into one array in call order, so comparing with `[]` proves that none
 * of the three methods was called.
 */
function fakeNavigator() {
  const calls: string[] = [];
  const navigator: ResultNavigator = {
    offNamed: (target) => calls.push(`off ${target}`),
    until: () => calls.push('until'),
    back: () => calls.push('back'),
  };
  return { navigator, calls };
}

const answer = (status: string) => new TicketAvailabilityModel(status, 'm', undefined);
/**
 * `state` is there to be ignored: the controller does not read it, and the state in the "/success"
 * route comes from the check. The "fail" rows show it, ending in `state=fail` although this says
 * "success".
 */
const ARGS = { ticketUrl: 'A1', reserveID: '77', state: 'success', service: 'flight' };

async function opened(checker: TicketChecker, args: unknown = ARGS) {
  const { navigator, calls } = fakeNavigator();
  const controller = new WaitingController(checker, navigator, () => args);
  controller.onInit();
  // `onInit` does not hand out the promise of the check it starts, so one turn of the event loop
  // lets the pending promise steps run before anything is compared.
  await new Promise((resolve) => setImmediate(resolve));
  return { controller, calls };
}

describe('WaitingController', () => {
  it.each([
    ['success', answer('success'), 'success'],
    ["the backend's fail", answer('fail'), 'fail'],
    ['three pendings', TicketAvailabilityModel.notIssuedYet(), 'fail'],
  ])('%s replaces the page by "/success" with the values', async (_case, result, state) => {
    const { checker, asked } = scriptedChecker(result);
    const { calls, controller } = await opened(checker);
    expect(asked).toEqual([['flight', 'A1']]);
    expect(calls).toEqual([`off /success?ticketUrl=A1&reserveID=77&state=${state}&service=flight`]);
    expect(controller.errorText).toBeUndefined();
  });

  it.each([
    ['an own "error"', TicketAvailabilityModel.noCheck(), CHECK_ERROR_TEXT],
    ['an unknown status', answer('Success'), CHECK_ERROR_TEXT],
    ['a failed request', new FetchDataException('اینترنت قطع است'), 'اینترنت قطع است'],
    ['an unreadable answer', new Error('zod'), CHECK_ERROR_TEXT],
  ])('%s shows its text and stays; the retry checks again', async (_case, first, text) => {
    const { checker, asked } = scriptedChecker(first, answer('success'));
    const { controller, calls } = await opened(checker);
    expect(controller.errorText).toBe(text);
    expect(calls).toEqual([]);

    await controller.checkTicketStatus();
    expect(asked).toHaveLength(2);
    expect(calls).toHaveLength(1);
    expect(controller.errorText).toBeUndefined();
  });

  it('a second tap on the retry while a check runs sends nothing', async () => {
    const { checker, asked } = scriptedChecker(answer('error'));
    const { controller } = await opened(checker);
    const first = controller.checkTicketStatus();
    // The first call sets `checking` before its first `await`, so this one returns at once. The
    // two requests are the one from `onInit` and the one from the first tap.
    const second = controller.checkTicketStatus();
    await Promise.all([first, second]);
    expect(asked).toHaveLength(2);
  });

  it('a check that ends after the page closed navigates nowhere', async () => {
    const { checker, finish } = heldChecker();
    const { controller, calls } = await opened(checker);
    controller.onClose();
    finish(answer('success'));
    await new Promise((resolve) => setImmediate(resolve));
    expect(calls).toEqual([]);
  });

  it('missing arguments are empty texts', async () => {
    const { checker, asked } = scriptedChecker(answer('error'));
    // `null` has to be passed explicitly: `undefined` would bring in the default `ARGS`.
    await opened(checker, null);
    expect(asked).toEqual([['', '']]);
  });
});

describe('successRoute', () => {
  // Characters with a meaning in a query must come back as plain text; the `%20` inside a value
  // stays those three characters and does not turn into a space.
  it.each([
    ['A&B=C', ' 7 7 ', 'bus'],
    ['a b', '', 'train'],
    ['x?y#z%20+', '&', 'flight'],
  ])('%j and %j reach the success page unchanged', (ticketUrl, reserveID, service) => {
    const route = parseRouteName(successRoute({ ticketUrl, reserveID, service }, 'fail'));
    expect(route).toEqual({
      name: '/success',
      params: { ticketUrl, reserveID, state: 'fail', service },
    });
  });
});
