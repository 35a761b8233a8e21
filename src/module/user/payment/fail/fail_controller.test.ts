import type { ResultNavigator } from '../payment_texts';
import { FailController } from './fail_controller';

/** A stack of route names and a navigator popping it the way the navigation service does. */
function stackNavigator(stack: string[]) {
  const navigator: ResultNavigator = {
    offNamed: jest.fn(),
    back: () => {
      if (stack.length > 1) stack.pop();
    },
    // As the navigation service: the first route from the top that `stop` accepts, else the
    // bottom one, stays on top.
    until: (stop) => {
      let index = stack.length - 1;
      while (index > 0 && !stop(stack[index])) index--;
      stack.splice(index + 1);
    },
  };
  return navigator;
}

describe('FailController', () => {
  it.each([
    ['flight', ['/main', '/search', '/result', '/passenger', '/factor', '/fail'], '/search'],
    ['train', ['/main', '/train_search', '/train_factor', '/fail'], '/train_search'],
    ['bus', ['/main', '/bus_search', '/bus_factor', '/fail'], '/bus_search'],
    ['flight', ['/main', '/fail'], '/main'],
    ['bus', ['/main', '/search', '/fail'], '/main'],
    // The main screen stops the popping even with a route under it.
    ['train', ['/splash', '/main', '/search', '/fail'], '/main'],
  ])('"جستجو مجدد بلیط" for %s on %j ends on %s', (service, stack, top) => {
    const controller = new FailController(stackNavigator(stack), () => ({ service }));
    controller.backToSearchPage();
    expect(stack[stack.length - 1]).toBe(top);
  });

  it.each([[{ service: 'hotel' }], [{}], [undefined], [{ service: null }]])(
    'does nothing for the arguments %j',
    (args) => {
      const stack = ['/main', '/factor', '/fail'];
      new FailController(stackNavigator(stack), () => args).backToSearchPage();
      expect(stack).toEqual(['/main', '/factor', '/fail']);
    },
  );

  it('"برگشت به فاکتور پرداخت" pops once', () => {
    const stack = ['/main', '/search', '/factor', '/fail'];
    new FailController(stackNavigator(stack), () => ({ service: 'flight' })).backToFactor();
    expect(stack).toEqual(['/main', '/search', '/factor']);
  });
});
