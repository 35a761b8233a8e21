/**
 * A small store of named boxes of typed binary records, kept in the preferences backend
 * (AsyncStorage: a file on Android, localStorage in the browser).
 *
 * A box is read into memory when it is opened, so reads need no waiting; a write updates the
 * memory at once and persists the box entry. An entry value is a list of records: the list tag,
 * the item count (4 bytes little-endian), then each record behind the tag of its type
 * (32 + the adapter's type id) in its adapter's byte form.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ByteReader, ByteWriter, fromBase64, toBase64 } from './bytes';

export interface TypeAdapter<T> {
  readonly typeId: number;
  handles(value: unknown): value is T;
  write(writer: ByteWriter, value: T): void;
  read(reader: ByteReader): T;
}

const LIST_TAG = 0x0d;
const FIRST_USER_TAG = 32;
const PREFIX = 'box:';

export class BoxStore {
  private readonly adapters = new Map<number, TypeAdapter<unknown>>();
  private readonly boxes = new Map<string, Box>();
  private readonly opening = new Map<string, Promise<Box>>();

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.adapters.set(adapter.typeId, adapter as TypeAdapter<unknown>);
  }

  /** Opens a box once; every caller, also one that asks while it opens, gets the same box. */
  openBox(name: string): Promise<Box> {
    let opening = this.opening.get(name);
    if (!opening) {
      opening = this.load(name);
      this.opening.set(name, opening);
      opening.catch(() => this.opening.delete(name));
    }
    return opening;
  }

  private async load(name: string): Promise<Box> {
    const prefix = `${PREFIX}${name}:`;
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix));
    const stored = new Map<string, string>();
    for (const [key, value] of await AsyncStorage.multiGet(keys)) {
      if (value !== null) stored.set(key.slice(prefix.length), value);
    }
    const box = new Box(prefix, stored, this);
    this.boxes.set(name, box);
    return box;
  }

  /** An opened box; throws when it was not opened. */
  box(name: string): Box {
    const box = this.boxes.get(name);
    if (!box) throw new Error(`Box not found: ${name}. Did you forget to call openBox()?`);
    return box;
  }

  encodeList(values: unknown[]): Uint8Array {
    const writer = new ByteWriter().byte(LIST_TAG).uint32(values.length);
    for (const value of values) {
      const adapter = [...this.adapters.values()].find((candidate) => candidate.handles(value));
      if (!adapter) throw new TypeError('No adapter is registered for a value of this type');
      writer.byte(FIRST_USER_TAG + adapter.typeId);
      adapter.write(writer, value);
    }
    return writer.toBytes();
  }

  decodeList(bytes: Uint8Array): unknown[] {
    const reader = new ByteReader(bytes);
    if (reader.byte() !== LIST_TAG) throw new TypeError('A box entry is not a list');
    const count = reader.uint32();
    const values: unknown[] = [];
    for (let i = 0; i < count; i++) {
      const tag = reader.byte();
      const adapter = this.adapters.get(tag - FIRST_USER_TAG);
      if (!adapter) throw new TypeError(`No adapter for the tag ${tag}`);
      values.push(adapter.read(reader));
    }
    return values;
  }
}

export class Box {
  constructor(
    private readonly prefix: string,
    private readonly entries: Map<string, string>,
    private readonly store: BoxStore,
  ) {}

  has(key: string): boolean {
    return this.entries.has(key);
  }

  /** The list under the key; throws when the stored bytes do not decode. */
  getList(key: string): unknown[] | undefined {
    const stored = this.entries.get(key);
    if (stored === undefined) return undefined;
    return this.store.decodeList(fromBase64(stored));
  }

  async putList(key: string, values: unknown[]): Promise<void> {
    const encoded = toBase64(this.store.encodeList(values));
    this.entries.set(key, encoded);
    await AsyncStorage.setItem(this.prefix + key, encoded);
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
    await AsyncStorage.removeItem(this.prefix + key);
  }
}

/** The app's box store. */
export const Hive = new BoxStore();
