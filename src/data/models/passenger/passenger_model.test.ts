/*
 * Checks the passenger record from its creation, through filling it from a saved passenger, to the
 * four request bodies built from it: flight, bus, train and car transport. Age classes depend on a
 * fixed travel date, so the results do not change with the day the tests run. The encoding cases
 * build a valid person, change what the case is about, and compare both the values and the exact
 * list of keys sent.
 */
import { isObservableProp } from 'mobx';

import { GenderType } from '@/data/enums/gender_type';
import { PassengerType } from '@/data/enums/passenger_type';
import { Jalali } from '@/data/extension/jalali';
import { NumberParsing } from '@/data/extension/extension';
import { CountryData } from '@/data/models/main/country_data';
import { PassengersData } from '@/data/models/main/passengers_data';

import { PassengerModel } from './passenger_model';

/**
 * The birth dates below are chosen around this day: 1401/5/11 is one day short of two years old,
 * and 1391/5/10 is exactly twelve.
 */
const travel = new Jalali(1403, 5, 10);

describe('PassengerModel', () => {
  it('starts with its defaults and observable fields where views follow them', () => {
    const record = new PassengerModel();
    expect(record.type).toBe(PassengerType.ANONYMOUS);
    expect(record.gender).toBe(GenderType.MAN);
    expect(record.isForeign).toBe(false);
    expect(record.hasChassis).toBe(false);
    expect(record.country).toEqual(new CountryData());
    expect(record.id).toBeGreaterThanOrEqual(0);
    expect(record.id).toBeLessThan(1000);
    for (const field of ['type', 'country', 'gender', 'isForeign', 'departureFood', 'hasChassis']) {
      expect(isObservableProp(record, field)).toBe(true);
    }
    // The name is a plain field, so a MobX observer does not re-render when it is assigned.
    expect(isObservableProp(record, 'name')).toBe(false);
  });

  it('never repeats an id within a run, also past the thousand drawn ones', () => {
    // 1100 records are more than the thousand values the range check above allows for an id, so
    // this also covers what happens once those are used up.
    const ids = Array.from({ length: 1100 }, () => new PassengerModel().id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('gives each record its own form key', () => {
    expect(new PassengerModel().formKey).not.toBe(new PassengerModel().formKey);
  });

  // The foreign adult is missing from the first count but present in the second, so the two are
  // not interchangeable. The total drops the fraction: 1000.5 + 700.25 = 1700.75 gives 1700, where
  // rounding would give 1701.
  it('fits the passenger counts', () => {
    const list = [
      new PassengerModel({ passenger: PassengerType.ADULT, isForeign: true }),
      new PassengerModel({ passenger: PassengerType.CHILD }),
    ];
    expect(NumberParsing.countOfForeignPassenger(list)).toBe(0);
    expect(NumberParsing.countOfAllForeignPassenger(list)).toBe(1);
    expect(NumberParsing.total(list, 1000.5, 700.25, 0)).toBe(1700);
  });

  it('classes itself by the birth date at the travel date', () => {
    const record = new PassengerModel();
    // The second birthday falls on the day after travel, so the passenger is still an infant on
    // this trip.
    record.calculateBirthdayForPassengerType(new Jalali(1401, 5, 11), travel);
    expect(record.type).toBe(PassengerType.INFANT);
  });
});

describe('PassengerModel.convertDataToModel', () => {
  // The stored type says child, while the birth date makes the person twelve on the travel day.
  // This deliberate conflict shows which of the two the conversion follows.
  const saved = (fields: ConstructorParameters<typeof PassengersData>[0]) =>
    new PassengersData({
      firstnameEn: 'Sara',
      lastnameEn: 'Rezaei',
      firstnameFa: 'سارا',
      lastnameFa: 'رضایی',
      nationalId: '0012345679',
      passportNo: 'P123',
      birthDate: new Jalali(1391, 5, 10),
      gender: 'female',
      type: 'کودک',
      nationalityIso: 'IR',
      ...fields,
    });

  it('takes Latin or Persian names by the flag and classes by age on this trip', () => {
    const en = PassengerModel.convertDataToModel(saved({}), travel, true)!;
    expect([en.name, en.family, en.melliCode, en.passportCode]).toEqual([
      'Sara',
      'Rezaei',
      '0012345679',
      'P123',
    ]);
    // listed as a child, twelve on the travel day
    expect(en.type).toBe(PassengerType.ADULT);
    const fa = PassengerModel.convertDataToModel(saved({}), travel, false)!;
    expect([fa.name, fa.family]).toEqual(['سارا', 'رضایی']);
    // Converting the same saved passenger twice gives two records with separate ids, so the id
    // cannot be used to recognise the person.
    expect(fa.id).not.toBe(en.id);
    expect(fa.seatId).toBeUndefined();
    expect(fa.passportExpiry).toBeUndefined();
  });

  // Only the exact text "male" gives a man; another spelling or no value at all falls to woman.
  it.each([
    ['male', GenderType.MAN],
    ['Male', GenderType.WOMAN],
    ['female', GenderType.WOMAN],
    [undefined, GenderType.WOMAN],
  ])('gender %s gives %s', (gender, expected) => {
    expect(PassengerModel.convertDataToModel(saved({ gender }), travel, true)!.gender).toBe(
      expected,
    );
  });

  it('carries the foreign flag and gives no record without a birth date', () => {
    expect(
      PassengerModel.convertDataToModel(saved({ isForeign: true }), travel, true)!.isForeign,
    ).toBe(true);
    // Without a birth date no age class can be worked out, and the result is undefined instead of
    // a record. The other cases use "!" because their saved passenger has one.
    expect(PassengerModel.convertDataToModel(saved({ birthDate: undefined }), travel, true)).toBe(
      undefined,
    );
  });
});

describe('PassengerModel encodings', () => {
  // The birth date 1379/12/15 is 5 March 2001, which the flight and bus bodies carry in Gregorian
  // form.
  const person = (fields: ConstructorParameters<typeof PassengerModel>[0] = {}) =>
    new PassengerModel({
      name: 'Ali',
      family: 'Rezaei',
      melliCode: '0012345679',
      passportCode: 'P123',
      birthDate: new Jalali(1379, 12, 15),
      passenger: PassengerType.ADULT,
      ...fields,
    });

  // Both records hold a national code and a passport, and both get the country AF below, so the
  // foreign flag alone decides what is sent. The Iranian goes out as IR with null passport fields,
  // the foreigner as AF with an empty national code. A missing birth date drops its key instead of
  // sending null.
  it.each([
    [
      'an Iranian',
      person({ gender: GenderType.WOMAN }),
      {
        ageType: 'adult',
        gender: 'female',
        firstname: 'Ali',
        lastname: 'Rezaei',
        birthdate: '2001-03-05',
        nationalId: '0012345679',
        passportNo: null,
        passportExp: null,
        nationalityIso: 'IR',
      },
    ],
    [
      // The national code typed before "تبعه هستم" was ticked is hidden, and not sent.
      'a foreigner without a birth date, a national code typed before',
      person({ isForeign: true, birthDate: undefined }),
      {
        ageType: 'adult',
        gender: 'male',
        firstname: 'Ali',
        lastname: 'Rezaei',
        nationalId: '',
        passportNo: 'P123',
        passportExp: '2030-01-09',
        nationalityIso: 'AF',
      },
    ],
  ])('flight: %s', (_, record, expected) => {
    // Months of a JavaScript Date count from 0, so this is 9 January, as the expected text shows.
    record.passportExpiry = new Date(2030, 0, 9);
    record.setCountry(new CountryData('AF', 'افغانستان'));
    const json = record.toJson();
    expect(json).toEqual(expected);
    // toEqual ignores key order and treats an undefined value like a missing key. Comparing the
    // key lists pins both, so an extra key holding undefined would fail here.
    expect(Object.keys(json)).toEqual(Object.keys(expected));
  });

  // Absent values are treated in two ways: a missing name or seat is sent as null, while a missing
  // birth date leaves its key out. The country is not set here, so the default IR is sent.
  it.each([
    [
      'with a birth date',
      person({ seatId: '14' }),
      {
        gender: 'male',
        name: 'Ali',
        family: 'Rezaei',
        birthdate: '2001-03-05',
        national_code: '0012345679',
        seat: '14',
        nationality: 'IR',
      },
    ],
    [
      'without one',
      person({ birthDate: undefined, name: undefined }),
      {
        gender: 'male',
        name: null,
        family: 'Rezaei',
        national_code: '0012345679',
        seat: null,
        nationality: 'IR',
      },
    ],
  ])('bus: %s', (_, record, expected) => {
    const json = record.busToJson();
    expect(json).toEqual(expected);
    expect(Object.keys(json)).toEqual(Object.keys(expected));
  });

  // A meal that was not chosen is sent as id 0, not null. The body has either national_code or
  // passport_code, chosen by the foreign flag, and never both.
  it.each([
    [
      'an Iranian without meals',
      person({ passenger: PassengerType.CHILD }),
      {
        gender: 'male',
        name: 'Ali',
        family: 'Rezaei',
        departure_food_id: 0,
        return_food_id: 0,
        age_type: 'child',
        is_foreign: false,
        national_code: '0012345679',
      },
    ],
    [
      'a foreigner with meals',
      (() => {
        // The meals are set through the record's setters, so the record is built in a function
        // called on the spot, when the case table is made.
        const record = person({ isForeign: true });
        record.setDepartureFood({ id: 7 });
        record.setReturnFood({ id: 9 });
        return record;
      })(),
      {
        gender: 'male',
        name: 'Ali',
        family: 'Rezaei',
        departure_food_id: 7,
        return_food_id: 9,
        age_type: 'adult',
        is_foreign: true,
        passport_code: 'P123',
      },
    ],
  ])('train: %s', (_, record, expected) => {
    const json = record.trainToJson();
    expect(json).toEqual(expected);
    expect(Object.keys(json)).toEqual(Object.keys(expected));
  });

  const car = (foreign: boolean, chassis: boolean) => {
    const record = new PassengerModel({
      name: 'علی',
      family: 'رضایی',
      melliCode: '0012345679',
      passportCode: 'P123',
      isForeign: foreign,
    });
    // Plate and chassis number are both filled in whatever the case, so the result shows that the
    // hasChassis flag picks between them, not which one happens to be empty.
    Object.assign(record, {
      vehicleName: 'پراید',
      plateTwoNumber: '12',
      plateThreeNumber: '345',
      plateCity: '67',
      alphabet: 'ب',
      chassisNumber: 'NAS123',
    });
    record.setHasChassis(chassis);
    return record;
  };

  // A foreign owner's passport code travels under national_code, unlike in the train body, which
  // has a separate key. With a chassis number the plate object stays but its four parts are null;
  // without one the chassis_number key is absent.
  it.each([
    [
      'an Iranian owner with a plate',
      car(false, false),
      {
        vehicle_name: 'پراید',
        name: 'علی',
        family: 'رضایی',
        national_code: '0012345679',
        plate_number: { twoNumber: '12', threeNumber: '345', city: '67', alphabet: 'ب' },
      },
    ],
    [
      'a foreign owner with a chassis number',
      car(true, true),
      {
        vehicle_name: 'پراید',
        name: 'علی',
        family: 'رضایی',
        national_code: 'P123',
        plate_number: { twoNumber: null, threeNumber: null, city: null, alphabet: null },
        chassis_number: 'NAS123',
      },
    ],
  ])('car entry: %s', (_, record, expected) => {
    const json = record.carTrainToJson();
    expect(json).toEqual(expected);
    expect(Object.keys(json)).toEqual(Object.keys(expected));
    // The key check above sees only the outer object, so the order inside the plate needs its own.
    expect(Object.keys(json.plate_number as object)).toEqual([
      'twoNumber',
      'threeNumber',
      'city',
      'alphabet',
    ]);
  });
});
