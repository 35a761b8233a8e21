/*
 * Checks that companies compare by name and logo together, and that the set built on them keeps
 * the first of equal entries in insertion order and notifies MobX observers of changes.
 */
import { autorun } from 'mobx';

import { AirlineData, AirlineDataSet } from './ticket_model';

describe('AirlineData', () => {
  it.each([
    [new AirlineData('ماهان', 'a.png'), new AirlineData('ماهان', 'a.png'), true],
    [new AirlineData('ماهان'), new AirlineData('ماهان', undefined), true],
    [new AirlineData('ماهان', 'a.png'), new AirlineData('ماهان', 'b.png'), false],
    [new AirlineData('ماهان'), new AirlineData('ماهان', 'a.png'), false],
    [new AirlineData('ماهان', 'a.png'), new AirlineData('ایران ایر', 'a.png'), false],
  ])('%p equals %p: %p', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Hashes are compared for equal pairs only, since unequal entries may share one.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
    // A plain object with the same values is not equal, because equals requires an AirlineData
    // instance.
    expect(a.equals({ name: a.name, logo: a.logo })).toBe(false);
  });

  it('a set keeps one of each (name, logo) pair, in the order first met', () => {
    const set = new AirlineDataSet();
    const added = [
      new AirlineData('ماهان', 'm.png'),
      new AirlineData('ایران ایر'),
      new AirlineData('ماهان', 'm.png'),
      new AirlineData('ماهان', 'm2.png'),
      new AirlineData('ایران ایر'),
    ].map((item) => set.add(item));
    expect(added).toEqual([true, true, false, true, false]);
    expect(set.values.map((a) => [a.name, a.logo])).toEqual([
      ['ماهان', 'm.png'],
      ['ایران ایر', undefined],
      ['ماهان', 'm2.png'],
    ]);
    expect(set.hasName('ماهان')).toBe(true);
  });

  it('a tick toggles an entry and views see the change', () => {
    const set = new AirlineDataSet();
    const sizes: number[] = [];
    const stop = autorun(() => sizes.push(set.size));
    set.toggle(new AirlineData('زاگرس'));
    expect(set.has(new AirlineData('زاگرس'))).toBe(true);
    set.toggle(new AirlineData('زاگرس'));
    set.add(new AirlineData('قشم ایر'));
    expect([...set].map((a) => a.name)).toEqual(['قشم ایر']);
    set.clear();
    stop();
    // The first 0 is autorun's immediate run. Then come toggle adding (1), toggle removing (0),
    // add (1) and clear (0), with one run for each change.
    expect(sizes).toEqual([0, 1, 0, 1, 0]);
  });
});
