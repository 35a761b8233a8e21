/**
 * The byte form of a `CityModelBase` (type id 0): a field count (4), then for `cityId`, `name`,
 * `code` and `enName` in turn the field index (0 to 3) and the value: one byte 0 for an absent
 * value, or one byte 4, the UTF-8 length as 4 bytes little-endian and the UTF-8 bytes.
 * Records of the subclasses are written through this adapter and read back as the base record.
 */
import { ByteReader, ByteWriter, utf8Decode, utf8Encode } from '@/data/services/storage/bytes';
import type { TypeAdapter } from '@/data/services/storage/box_store';

import { CityModelBase } from './city_model_base';

const NULL_TYPE = 0;
const STRING_TYPE = 4;

function writeValue(writer: ByteWriter, value: string | undefined): void {
  if (value === undefined || value === null) {
    writer.byte(NULL_TYPE);
    return;
  }
  const bytes = utf8Encode(value);
  writer.byte(STRING_TYPE).uint32(bytes.length).raw(bytes);
}

function readValue(reader: ByteReader): string | undefined {
  const type = reader.byte();
  if (type === NULL_TYPE) return undefined;
  if (type !== STRING_TYPE) throw new TypeError(`A city field holds a value of type ${type}`);
  return utf8Decode(reader.take(reader.uint32()));
}

export class CityModelBaseAdapter implements TypeAdapter<CityModelBase> {
  readonly typeId = 0;

  handles(value: unknown): value is CityModelBase {
    return value instanceof CityModelBase;
  }

  write(writer: ByteWriter, city: CityModelBase): void {
    writer.byte(4);
    writer.byte(0);
    writeValue(writer, city.cityId);
    writer.byte(1);
    writeValue(writer, city.name);
    writer.byte(2);
    writeValue(writer, city.code);
    writer.byte(3);
    writeValue(writer, city.enName);
  }

  read(reader: ByteReader): CityModelBase {
    const count = reader.byte();
    const fields: (string | undefined)[] = [];
    for (let i = 0; i < count; i++) {
      const index = reader.byte();
      fields[index] = readValue(reader);
    }
    return new CityModelBase(fields[0], fields[1], fields[2], fields[3]);
  }
}
