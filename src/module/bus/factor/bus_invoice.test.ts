/*
 * Checks the invoice arithmetic on plain values: the total, the wallet balance, the right to pay,
 * the shortfall and the body that confirms a payment. Totals and balances are in rials, while
 * credits and top-up amounts are in tomans, ten rials each.
 */
import {
  balanceOf,
  canPayWith,
  confirmBody,
  deficitOf,
  factorOf,
  topUpTomans,
} from './bus_invoice';

describe('the invoice sums', () => {
  // Fractions are cut off before the discount is taken: 2 × 1000.7 = 2001.4 gives 2001. A discount
  // of 150000 on 100000 stops at 0.
  it.each([
    [3, 100000, undefined, 300000],
    [3, 100000, { code: 'OFF', discount: 25000 }, 275000],
    [2, 1000.7, undefined, 2001],
    [0, 100000, undefined, 0],
    [1, 100000, { code: 'ALL', discount: 150000 }, 0],
  ])('%i passengers at %d less %j is %d', (count, price, discount, total) => {
    expect(factorOf(count, price, discount)).toBe(total);
  });

  it.each([
    [null, 0],
    [undefined, 0],
    [15000, 150000],
  ])('a credit of %s tomans is a balance of %d rials', (credit, balance) => {
    expect(balanceOf(credit)).toBe(balance);
  });

  // The last row keeps an unknown balance apart from a balance of 0: the wallet is refused even
  // when nothing is due.
  it.each<['BankingPortal' | 'Wallet', number | undefined, number, boolean]>([
    ['BankingPortal', undefined, 100, true],
    ['Wallet', 100, 100, true],
    ['Wallet', 99, 100, false],
    ['Wallet', undefined, 0, false],
  ])('%s with balance %s and total %d may pay: %s', (road, balance, factor, allowed) => {
    expect(canPayWith(road, balance, factor)).toBe(allowed);
  });

  // 1,500,005 rials are 150,000.5 tomans; rounding down would leave the wallet 5 rials short.
  it('the top-up link asks the shortfall in tomans, rounded up', () => {
    expect(deficitOf(1600005, 100000)).toBe(1500005);
    expect(topUpTomans(1500005)).toBe('150001');
    expect(topUpTomans(1500000)).toBe('150000');
    expect(topUpTomans(1500001)).toBe('150001');
  });

  it.each([
    [
      'a bank without discount',
      confirmBody('7', 300000, undefined, 'R1'),
      { payment_pgw: '7', total_price: 300000, discount_value: 0, discount_code: 0 },
    ],
    [
      'the wallet with a discount',
      confirmBody('credit', 275000, { code: 'OFF', discount: 25000 }, 'R1'),
      { payment_pgw: 'credit', total_price: 275000, discount_value: 25000, discount_code: 'OFF' },
    ],
  ])('confirms %s', (_case, body, expected) => {
    expect(body).toEqual({
      product: 'bus',
      rsid: 'R1',
      ...expected,
    });
  });
});
