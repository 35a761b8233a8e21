/*
 * Pins how `PassengerCounter` edits a passenger list and which plus and minus buttons it allows.
 * Each case builds a fresh observable list, wraps it in a counter with flight or train limits,
 * performs one step or query, and compares the outcome. Steps change the list that was passed in,
 * so results are read from that list and not from the counter. The cases hold two rules together:
 * at least one adult stays, and infants do not outnumber adults.
 */
import { observable } from 'mobx';

import { PassengerType } from '@/data/enums/passenger_type';
import { PassengerModel } from '@/data/models/passenger/passenger_model';

import { PassengerCounter, type PassengerLimits } from './passenger_counter';

const { ADULT, CHILD, INFANT, ANONYMOUS } = PassengerType;

/**
 * With two adults and two infants, an infant minus takes both infants under the flight limits and
 * one under the train limits. With a single infant both limits give the same result.
 */
const flight: PassengerLimits = { max: 9, infantMinusTakesPair: true };
const train: PassengerLimits = { max: 6, infantMinusTakesPair: false };

/**
 * Each type gets its own new record, so two children in a list are distinct objects and can be
 * told apart by identity.
 */
const entries = (types: PassengerType[]) =>
  observable.array(types.map((t) => new PassengerModel({ passenger: t })));
const counter = (list: ReturnType<typeof entries>, limits: PassengerLimits = flight) =>
  new PassengerCounter(list, limits);
/**
 * Reduces the list to type names in list order, so a comparison checks the order of the classes as
 * well as their numbers. It cannot show which of two equal entries was removed.
 */
const names = (list: readonly PassengerModel[]) => list.map((p) => p.type.name);

describe('PassengerCounter', () => {
  // Row fields are title, limits, starting types, type acted on, step and expected names. An adult
  // minus on two adults and two infants leaves one of each, because a lone adult cannot keep two
  // infants; with three adults and one infant, the infant stays.
  it.each<[string, PassengerLimits, PassengerType[], PassengerType, 'add' | 'remove', string[]]>([
    [
      'flight: 2 adults 2 infants, infant minus removes two',
      flight,
      [ADULT, ADULT, INFANT, INFANT],
      INFANT,
      'remove',
      ['ADULT', 'ADULT'],
    ],
    [
      'train: 2 adults 2 infants, infant minus removes one',
      train,
      [ADULT, ADULT, INFANT, INFANT],
      INFANT,
      'remove',
      ['ADULT', 'ADULT', 'INFANT'],
    ],
    [
      'flight: 2 adults 2 infants, adult minus leaves one of each',
      flight,
      [ADULT, ADULT, INFANT, INFANT],
      ADULT,
      'remove',
      ['ADULT', 'INFANT'],
    ],
    [
      'train: 2 adults 2 infants, adult minus leaves one of each',
      train,
      [ADULT, ADULT, INFANT, INFANT],
      ADULT,
      'remove',
      ['ADULT', 'INFANT'],
    ],
    [
      'flight: 3 adults 1 infant, adult minus keeps the infant',
      flight,
      [ADULT, ADULT, ADULT, INFANT],
      ADULT,
      'remove',
      ['ADULT', 'ADULT', 'INFANT'],
    ],
    [
      'flight: 1 adult 1 infant, infant minus',
      flight,
      [ADULT, INFANT],
      INFANT,
      'remove',
      ['ADULT'],
    ],
    ['train: 1 adult 1 infant, infant minus', train, [ADULT, INFANT], INFANT, 'remove', ['ADULT']],
    [
      'flight: 1 adult 1 infant, adult minus does nothing',
      flight,
      [ADULT, INFANT],
      ADULT,
      'remove',
      ['ADULT', 'INFANT'],
    ],
    ['train: no child, child minus does nothing', train, [ADULT], CHILD, 'remove', ['ADULT']],
    [
      'flight: a child minus removes the first child',
      flight,
      [ADULT, CHILD, CHILD],
      CHILD,
      'remove',
      ['ADULT', 'CHILD'],
    ],
    [
      'flight: a child goes between adult and infant',
      flight,
      [ADULT, INFANT],
      CHILD,
      'add',
      ['ADULT', 'CHILD', 'INFANT'],
    ],
    [
      'train: adds in age order, largest first',
      train,
      [ADULT, CHILD],
      ADULT,
      'add',
      ['ADULT', 'ADULT', 'CHILD'],
    ],
    [
      'train: a full list takes no one more',
      train,
      [ADULT, ADULT, ADULT, CHILD, CHILD, CHILD],
      ADULT,
      'add',
      ['ADULT', 'ADULT', 'ADULT', 'CHILD', 'CHILD', 'CHILD'],
    ],
  ])('%s', (_name, limits, start, type, step, expected) => {
    // A refused step must leave the list as it was and must not throw: a seventh passenger on a
    // full train list simply changes nothing.
    const list = entries(start);
    if (step === 'add') counter(list, limits).addPassenger(type);
    else counter(list, limits).removePassenger(type);
    expect(names(list)).toEqual(expected);
  });

  it('a removal keeps the other entries of that type in their order', () => {
    const list = entries([ADULT, CHILD, CHILD]);
    // The second child is held before the removal, when it sits at index 2. Finding the same
    // object at index 1 afterwards proves that the first child went and that the survivor was not
    // replaced by a new record.
    const kept = list[2];
    counter(list).removePassenger(CHILD);
    expect(list[1]).toBe(kept);
  });

  // The expected flags stand for adult, child and infant, in that order. Three of each makes nine,
  // the flight maximum, so all three are off; eight travellers leave room for one more. One adult
  // with one infant blocks only the infant plus, since the list itself is not full.
  it.each<[string, PassengerLimits, PassengerType[], boolean[]]>([
    [
      'flight: nine travellers: every plus off',
      flight,
      [ADULT, ADULT, ADULT, CHILD, CHILD, CHILD, INFANT, INFANT, INFANT],
      [false, false, false],
    ],
    [
      'flight: eight travellers: plus on',
      flight,
      [ADULT, ADULT, ADULT, ADULT, CHILD, CHILD, CHILD, INFANT],
      [true, true, true],
    ],
    [
      'train: six travellers: every plus off',
      train,
      [ADULT, ADULT, ADULT, CHILD, CHILD, CHILD],
      [false, false, false],
    ],
    [
      'train: one adult and one infant: no more infants',
      train,
      [ADULT, INFANT],
      [true, true, false],
    ],
    [
      'flight: one adult and one infant: no more infants',
      flight,
      [ADULT, INFANT],
      [true, true, false],
    ],
  ])('plus buttons, %s', (_name, limits, start, expected) => {
    const list = entries(start);
    expect([ADULT, CHILD, INFANT].map((t) => counter(list, limits).canAddPassenger(t))).toEqual(
      expected,
    );
  });

  // A lone adult cannot be removed, and classes with no entry have nothing to take away. With two
  // adults, one child and one infant, each class can lose an entry.
  it.each<[PassengerType[], boolean[]]>([
    [[ADULT], [false, false, false]],
    [
      [ADULT, ADULT, CHILD, INFANT],
      [true, true, true],
    ],
  ])('minus buttons over %j', (start, expected) => {
    const list = entries(start);
    expect([ADULT, CHILD, INFANT].map((t) => counter(list).canRemovePassenger(t))).toEqual(
      expected,
    );
  });

  it('never adds or removes a car entry class', () => {
    const list = entries([ADULT]);
    // The list holds one of nine places, so it is the class that is refused here and not the lack
    // of room.
    expect(counter(list).canAddPassenger(ANONYMOUS)).toBe(false);
    expect(counter(list).canRemovePassenger(ANONYMOUS)).toBe(false);
  });

  it('the passengers text counts each class', () => {
    // Classes without an entry are still written, with a 0, in the order adult, child, infant.
    expect(counter(entries([ADULT, ADULT, CHILD])).text).toBe('2 بزرگسال, 1 کودک, 0 نوزاد');
  });
});
