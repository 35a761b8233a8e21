/*
 * Tests the readers of saved passengers, of the reply that carries them with the account record,
 * and of the country list. Two builders supply valid input, and each case overrides the part it is
 * about. Bad birth dates and unknown type codes are absorbed by the passenger, whereas other
 * values of a wrong type must fail the whole reply.
 */
import { ConvertJalali } from '@/data/extension/extension';

import { CountryModel } from './country_model';
import { PassengerModelResponse } from './passenger_model_response';
import { PassengersData } from './passengers_data';

/**
 * `fields` is spread last, so an override wins over the default, including an explicit null. The
 * two passport keys are null from the start, which keeps that path in use by the cases built on
 * it.
 */
const passenger = (fields: Record<string, unknown> = {}) => ({
  firstname_en: 'Ali',
  lastname_en: 'Rezaei',
  firstname_fa: 'علی',
  lastname_fa: 'رضایی',
  national_id: '0012345679',
  passport_no: null,
  birth_date: '1990-01-15 00:00:00',
  nationality_iso: 'IR',
  passport_issue: null,
  gender: 'male',
  is_foreign: false,
  type: 'adl',
  ...fields,
});

/**
 * `passengers` is typed as unknown entries so that cases can pass invalid ones.
 */
const reply = (passengers: unknown[], customer: unknown = { name: 'علی', mobile: '0912' }) => ({
  message: 'ok',
  data: { passengers, customer },
});

describe('PassengersData', () => {
  // The first two rows agree because only the part before the first space is converted. The others
  // cover empty text, another layout, a day that does not exist, and values that are not text.
  it.each([
    ['1990-01-15 00:00:00', '1368/10/25'],
    ['1990-01-15', '1368/10/25'],
    ['', undefined],
    ['15/01/1990', undefined],
    ['1990-02-30', undefined],
    [null, undefined],
    [19900115, undefined],
    [{ y: 1990 }, undefined],
  ])('birth_date %j gives %s, never failing the passenger', (value, expected) => {
    const read = PassengersData.fromJson(passenger({ birth_date: value }));
    // With no birth date the `&&` yields undefined itself, so `format` is not called and the same
    // line serves both kinds of row.
    expect(read.birthDate && ConvertJalali.format(read.birthDate)).toBe(expected);
    expect(read.firstnameEn).toBe('Ali');
  });

  it('without "birth_date" reads the rest', () => {
    const json: Record<string, unknown> = passenger();
    // Removes the key altogether, unlike the null row above, which keeps it with an empty value.
    delete json.birth_date;
    expect(PassengersData.fromJson(json).birthDate).toBeUndefined();
  });

  // Codes match by exact case, so 'CHD' has no label. 'toString' guards the lookup by `Map`: a
  // plain object would find an inherited function under that name.
  it.each([
    ['adl', 'بزرگسال'],
    ['chd', 'کودک'],
    ['inf', 'نوزاد'],
    ['CHD', ''],
    [null, ''],
    ['toString', ''],
  ])('type %j is labelled "%s"', (type, label) => {
    expect(PassengersData.fromJson(passenger({ type })).type).toBe(label);
  });

  // Keys with a default become '' or false, while the optional names and the gender stay
  // undefined.
  it('fills defaults for missing or null keys', () => {
    const read = PassengersData.fromJson({ national_id: null });
    expect(read).toMatchObject({
      nationalId: '',
      passportNo: '',
      nationalityIso: '',
      passportIssue: '',
      isForeign: false,
      type: '',
      passportExp: undefined,
    });
    expect(read.firstnameFa).toBeUndefined();
    expect(read.gender).toBeUndefined();
  });

  // The output cannot be read back unchanged: `type` is now the label, which the reader would not
  // recognise as a code, and the time part of the birth date is gone.
  it('writes back only its seven keys', () => {
    expect(PassengersData.fromJson(passenger()).toJson()).toEqual({
      firstname_en: 'Ali',
      lastname_en: 'Rezaei',
      national_id: '0012345679',
      birth_date: '1990-01-15',
      gender: 'male',
      is_foreign: false,
      type: 'بزرگسال',
    });
  });
});

describe('PassengerModelResponse', () => {
  it('reads the passengers in order and the account record', () => {
    const read = PassengerModelResponse.fromJson(
      reply([passenger(), passenger({ firstname_en: 'Sara' })], {
        customer_id: '7',
        name: 'علی رضایی',
        email: null,
        mobile: '09121234567',
      }),
    );
    expect(read.data.passengers.map((p) => p.firstnameEn)).toEqual(['Ali', 'Sara']);
    expect(read.data.customer).toMatchObject({ customerId: '7', mobile: '09121234567' });
    expect(read.data.customer.email).toBeUndefined();
  });

  it('accepts an empty list', () => {
    expect(PassengerModelResponse.fromJson(reply([])).data.passengers).toEqual([]);
  });

  // Each row has a single fault. The numeric mobile passes the reply's own schema, which takes any
  // object as customer, and is caught by `readCustomer` afterwards.
  it.each([
    ['a numeric national_id', reply([passenger({ national_id: 12 })])],
    ['a text is_foreign', reply([passenger({ is_foreign: 'no' })])],
    ['a numeric firstname_fa', reply([passenger({ firstname_fa: 1 })])],
    ['a numeric gender', reply([passenger({ gender: 1 })])],
    ['a customer with a numeric mobile', reply([], { mobile: 912 })],
    ['no message', { data: { passengers: [], customer: {} } }],
    ['no passengers', { message: 'ok', data: { customer: {} } }],
    ['no customer', { message: 'ok', data: { passengers: [] } }],
    ['passengers not a list', reply({} as unknown as unknown[])],
  ])('fails the whole reply on %s', (_, json) => {
    expect(() => PassengerModelResponse.fromJson(json)).toThrow();
  });
});

describe('CountryModel', () => {
  it('reads the countries in order', () => {
    const read = CountryModel.fromJson({
      message: 'ok',
      data: [{ id: 'IR', name: 'ایران' }, { name: 'عراق' }],
    });
    expect(read.data?.map((c) => [c.id, c.name])).toEqual([
      ['IR', 'ایران'],
      [undefined, 'عراق'],
    ]);
    // The missing id of the second country is written as null, so the output has a key the input
    // lacked.
    expect(read.toJson()).toEqual({
      message: 'ok',
      data: [
        { id: 'IR', name: 'ایران' },
        { id: null, name: 'عراق' },
      ],
    });
  });

  // Missing and null lists are treated alike, and `toJson` then leaves out `data` instead of
  // writing null. An empty list would still be written as [].
  it.each([{}, { data: null }])('has no list for %j and writes none', (json) => {
    const read = CountryModel.fromJson(json);
    expect(read.data).toBeUndefined();
    expect(read.toJson()).toEqual({ message: null });
  });

  // Unlike a missing value, a wrong type is not tolerated: one bad id fails the entire list, and
  // so does a numeric message beside a valid empty list.
  it.each([{ data: [{ id: 98 }] }, { data: 'IR' }, { message: 3, data: [] }])(
    'fails on %j',
    (json) => {
      expect(() => CountryModel.fromJson(json)).toThrow();
    },
  );
});
