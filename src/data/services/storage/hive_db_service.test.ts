/*
 * Checks the cached city lists from the single record's bytes up to HiveDbService. The first group
 * pins the exact byte form of a record, its failures and the base64 step, since lists already on a
 * device must stay readable. The second group writes through one store and often reads through a
 * fresh one, so that the data really passes through AsyncStorage. AsyncStorage is cleared before
 * each test, because it is the state the stores share.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ServiceType } from '@/data/enums/service_type';
import { BusCitiesDto } from '@/data/models/bus/cities/bus_cities_dto';
import { CityModelData } from '@/data/models/city_model';
import { CityModelBase } from '@/data/models/city_model_base';
import { CityModelBaseAdapter } from '@/data/models/city_model_base.g';

import { BoxStore } from './box_store';
import { ByteReader, ByteWriter, fromBase64, toBase64 } from './bytes';
import { CITIES_BOX, HiveDbService, citiesKey } from './hive_db_service';

const adapter = new CityModelBaseAdapter();

function recordBytes(city: CityModelBase): number[] {
  const writer = new ByteWriter();
  adapter.write(writer, city);
  return [...writer.toBytes()];
}

const readRecord = (bytes: number[]) => adapter.read(new ByteReader(Uint8Array.from(bytes)));

/** A store as the app opens it at start-up, over what AsyncStorage holds now. */
async function openStore(): Promise<{ store: BoxStore; service: HiveDbService }> {
  // The order matters: box() throws until openBox has finished, and decoding a city needs its
  // adapter registered.
  const store = new BoxStore();
  store.registerAdapter(adapter);
  await store.openBox(CITIES_BOX);
  return { store, service: new HiveDbService(store) };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the city record bytes', () => {
  // A record starts with its field count, then gives an index and a value for each field. The
  // value is 0 when absent, or 4, a four-byte length and the UTF-8 bytes. The length counts bytes,
  // not letters: the two-letter Persian name has length 4.
  it.each<[string, CityModelBase, number[]]>([
    ['four absent fields', new CityModelBase(), [4, 0, 0, 1, 0, 2, 0, 3, 0]],
    [
      'the name "abc" alone',
      new CityModelBase(undefined, 'abc'),
      [4, 0, 0, 1, 4, 3, 0, 0, 0, 97, 98, 99, 2, 0, 3, 0],
    ],
    [
      'a Persian name (UTF-8 length) and every field',
      new CityModelData('7', 'قم', 'QM', 'Qom'),
      [
        4, 0, 4, 1, 0, 0, 0, 55, 1, 4, 4, 0, 0, 0, 0xd9, 0x82, 0xd9, 0x85, 2, 4, 2, 0, 0, 0, 81, 77,
      ].concat([3, 4, 3, 0, 0, 0, 81, 111, 109]),
    ],
  ])('writes %s', (_name, city, bytes) => {
    expect(recordBytes(city)).toEqual(bytes);
    // Reading gives a plain CityModelBase, even where a CityModelData was written.
    expect(readRecord(bytes)).toEqual(
      new CityModelBase(city.cityId, city.name, city.code, city.enName),
    );
  });

  it('writes a lone surrogate as U+FFFD, so the text stays valid UTF-8', () => {
    const bytes = recordBytes(new CityModelBase(undefined, 'a\ud800'));
    // The slice is field 1: its index, the text tag, the length 4 (one byte for "a", three for
    // U+FFFD) and the text.
    expect(bytes.slice(3, 13)).toEqual([1, 4, 4, 0, 0, 0, 97, 0xef, 0xbf, 0xbd]);
    expect(readRecord(bytes).name).toBe('a\ufffd');
  });

  it('reads the fields by index: missing ones are absent, unknown ones ignored', () => {
    // Three fields: the unknown index 9 holding "x", index 2 holding "AB", and index 1 marked
    // absent. The value of field 9 must still be consumed, or the next index would be read from
    // the wrong place.
    const city = readRecord([3, 9, 4, 1, 0, 0, 0, 120, 2, 4, 2, 0, 0, 0, 65, 66, 1, 0]);
    expect(city).toEqual(new CityModelBase(undefined, undefined, 'AB', undefined));
  });

  it.each([
    [
      'bytes that run out',
      [4, 0, 0, 1, 4, 3, 0, 0, 0, 97],
      RangeError,
      'Not enough bytes available.',
    ],
    ['a value that is neither text nor absent', [1, 0, 3, 1], TypeError, undefined],
  ])('fails on %s', (_name, bytes, kind, message) => {
    // Stays undefined when nothing is thrown, so the instance check below then fails too.
    let thrown: unknown;
    try {
      readRecord(bytes);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(kind);
    if (message) expect((thrown as Error).message).toBe(message);
  });

  it('keeps bytes through base64 unchanged', () => {
    // 37 is odd, so the 256 products modulo 256 are all different and each byte value appears
    // once.
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => (i * 37) % 256);
    // These lengths leave a remainder of 0, 1 and 2 when divided by 3, which covers each form of
    // padding.
    for (const length of [0, 1, 2, 3, 100, 256]) {
      const part = bytes.subarray(0, length);
      expect(fromBase64(toBase64(part))).toEqual(Uint8Array.from(part));
      expect(toBase64(part)).toBe(Buffer.from(part).toString('base64'));
    }
  });
});

describe('HiveDbService', () => {
  it('keeps each mode under its key as a list of tagged records, read back as base records', async () => {
    const { service } = await openStore();
    const flight = new CityModelData('1', 'تهران', 'THR', 'Tehran');
    // An empty city id and an absent Latin name side by side: the two must stay distinct after
    // reading.
    const bus = new BusCitiesDto('', 'abc', '21310000', undefined);
    await service.storeCitiesInHive([flight, bus], ServiceType.domestic);

    const stored = await AsyncStorage.getItem('box:citiesBox:domestic-origin-cities');
    const bytes = [...fromBase64(stored!)];
    // The list tag, the count, then each record behind the tag 32.
    expect(bytes.slice(0, 6)).toEqual([0x0d, 2, 0, 0, 0, 32]);
    expect(bytes.slice(6, 6 + recordBytes(flight).length)).toEqual(recordBytes(flight));

    // A second store has nothing in memory, so this list comes from the persisted bytes.
    const cities = (await openStore()).service.getCitiesFromHive(ServiceType.domestic);
    expect(cities).toEqual([
      new CityModelBase('1', 'تهران', 'THR', 'Tehran'),
      new CityModelBase('', 'abc', '21310000', undefined),
    ]);
    // toEqual ignores the class of an object, so the constructors are compared separately.
    expect(cities.map((city) => city.constructor)).toEqual([CityModelBase, CityModelBase]);
    expect(service.getCitiesFromHive(ServiceType.bus)).toEqual([]);
  });

  it('opens a box once, also for callers that ask while it opens', async () => {
    const store = new BoxStore();
    // Neither call is awaited before the other starts, so the second one meets the pending promise
    // in the opening map.
    const [first, second] = await Promise.all([
      store.openBox(CITIES_BOX),
      store.openBox(CITIES_BOX),
    ]);
    expect(first).toBe(second);
    expect(store.box(CITIES_BOX)).toBe(first);
  });

  it('replaces the list of a mode', async () => {
    const { service } = await openStore();
    await service.storeCitiesInHive([new CityModelBase('1', 'a')], ServiceType.train);
    await service.storeCitiesInHive([new CityModelBase('2', 'b')], ServiceType.train);
    expect(service.getCitiesFromHive(ServiceType.train)).toEqual([new CityModelBase('2', 'b')]);
  });

  it('gives an empty list for a mode whose record does not decode, the others stay', async () => {
    const good = await openStore();
    await good.service.storeCitiesInHive([new CityModelBase('1', 'a')], ServiceType.train);
    // A valid list header for one record whose first text breaks off: its length needs four bytes
    // and two are left.
    const broken = toBase64(Uint8Array.from([0x0d, 1, 0, 0, 0, 32, 4, 0, 4, 9, 0]));
    await AsyncStorage.multiSet([
      [`box:${CITIES_BOX}:${citiesKey(ServiceType.bus)}`, broken],
      [`box:${CITIES_BOX}:${citiesKey(ServiceType.domestic)}`, 'not base64!'],
    ]);
    // Each unreadable list logs a warning, which is expected here and kept out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The bad entries were put straight into AsyncStorage, and a box reads that only when opened,
    // so a new store is needed to see them.
    const { service } = await openStore();
    expect(service.getCitiesFromHive(ServiceType.bus)).toEqual([]);
    expect(service.getCitiesFromHive(ServiceType.domestic)).toEqual([]);
    expect(service.getCitiesFromHive(ServiceType.train)).toEqual([new CityModelBase('1', 'a')]);
    warn.mockRestore();
  });
});
