/*
 * Checks that a city list reply keeps its order and reads every id as text, so 11 becomes "11".
 */
import { CityModel } from './city_model';

describe('CityModel', () => {
  it('reads a reply with numeric, text and missing ids, in order, ignoring "message"', () => {
    const model = CityModel.fromJson({
      message: 'ok',
      data: [
        { cityId: 11, name: 'تهران', code: 'THR', en_name: 'Tehran' },
        { cityId: 'x2', name: 'شیراز' },
        { name: 'یزد' },
      ],
    });
    expect(model.data.map((c) => c.cityId)).toEqual(['11', 'x2', 'null']);
    expect(model.data[0].toJson()).toEqual({
      cityId: '11',
      name: 'تهران',
      code: 'THR',
      en_name: 'Tehran',
    });
    // An entry must be an object and "data" must be present; neither case falls back to an empty
    // list.
    expect(() => CityModel.fromJson({ data: [1] })).toThrow();
    expect(() => CityModel.fromJson({ message: 'ok' })).toThrow();
  });
});
