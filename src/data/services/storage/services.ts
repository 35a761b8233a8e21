/**
 * The preferences: a few texts kept on the device (the sign-in token, the signed-in user's
 * profile and the six recent-city lists).
 *
 * Reads are synchronous, from an in-memory mirror loaded by `init`; a write updates the mirror
 * at once and persists in the background, so the next request already carries a new token.
 * The token is a secret: where the platform has a secure store it lives there, not with the
 * other preferences; the preference API treats it like any other key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Get } from '@/core/framework/container';
import type { CityModelBase } from '@/data/models/city_model_base';
import type { JsonMap } from '@/data/models/json_value';

import { secretStore } from './secret_store';
import type { SecretStore } from './secret_store_type';

export const PrefKeys = {
  token: 'token',
  profile: 'profile',
  flightOrigin: 'flightOriginLocation',
  flightDestination: 'flightDestinationLocation',
  trainOrigin: 'trainOriginLocation',
  trainDestination: 'trainDestinationLocation',
  busOrigin: 'busOriginLocation',
  busDestination: 'busDestinationLocation',
} as const;

/**
 * The keys this app owns in the preferences backend. In the browser that backend is the site's
 * localStorage, shared with the site's own pages, so nothing else is read or removed.
 */
const OWN_KEYS: readonly string[] = Object.values(PrefKeys);

const RECENT_LIMIT = 3;

interface RecentCity extends CityModelBase {
  toJson(): JsonMap;
}

/** The entries of a stored recent-city list; undefined when the text is not such a list. */
function readRecentList<T>(stored: string, read: (json: unknown) => T): T[] | undefined {
  try {
    const parsed: unknown = JSON.parse(stored === '' ? '[]' : stored);
    return Array.isArray(parsed) ? parsed.map(read) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Adds a city to a recent-city list and gives the text to store, or undefined when the list
 * stays as it is (a city of that name is listed). A full list drops its third entry; the new
 * city is appended and the list is written back reversed, so the newest comes first. A stored
 * text that is not a list of cities counts as empty, so it is replaced.
 */
export function addRecentCity<T extends RecentCity>(
  stored: string,
  city: T,
  read: (json: unknown) => T,
): string | undefined {
  let list = readRecentList(stored, read) ?? [];
  if (list.some((entry) => (entry.name ?? null) === (city.name ?? null))) return undefined;
  if (list.length === RECENT_LIMIT) list = list.slice(0, 2);
  list.push(city);
  return JSON.stringify(list.reverse().map((entry) => entry.toJson()));
}

export class StorageServices {
  private readonly prefs = new Map<string, string>();

  constructor(private readonly secrets: SecretStore | undefined = secretStore) {}

  static get to(): StorageServices {
    return Get.find(StorageServices);
  }

  async init(): Promise<this> {
    for (const [key, value] of await AsyncStorage.multiGet(OWN_KEYS)) {
      if (value !== null) this.prefs.set(key, value);
    }
    if (this.secrets) {
      this.prefs.delete(PrefKeys.token);
      const token = await this.readSecret(PrefKeys.token);
      if (token !== null) this.prefs.set(PrefKeys.token, token);
    }
    return this;
  }

  /**
   * A secret that the secure store cannot give back (its key was lost, e.g. after a restore from
   * a backup) counts as absent and is dropped: the user signs in again instead of the app
   * failing to start.
   */
  private async readSecret(key: string): Promise<string | null> {
    try {
      return await this.secrets!.read(key);
    } catch {
      await this.secrets!.remove(key).catch(() => undefined);
      return null;
    }
  }

  readFromSharedPreferences(key: string): string {
    return this.prefs.get(key) ?? '';
  }

  writeToSharedPreferences(key: string, value: string): Promise<void> {
    this.prefs.set(key, value);
    if (key === PrefKeys.token && this.secrets) return this.secrets.write(key, value);
    return AsyncStorage.setItem(key, value);
  }

  /** Whether the preference "token" exists, whatever its value. */
  containKey(): boolean {
    return this.prefs.has(PrefKeys.token);
  }

  /** Signed in, for the booking flows: a token is stored and it is not empty. */
  userIsLogin(): boolean {
    return this.readFromSharedPreferences(PrefKeys.token) !== '';
  }

  /**
   * The recent-city rule for any list; `read` reads a stored entry back (the caller's city
   * reader, so that these preferences, made at start-up, bring no record schema with them).
   */
  saveRecentCity<T extends RecentCity>(key: string, city: T, read: (json: unknown) => T): void {
    const next = addRecentCity(this.readFromSharedPreferences(key), city, read);
    if (next !== undefined) void this.writeToSharedPreferences(key, next);
  }

  /** Removes every preference: the token, the profile and the recent-city lists. */
  async logOut(): Promise<void> {
    const keys = [...this.prefs.keys()];
    this.prefs.clear();
    await AsyncStorage.multiRemove([...new Set([...OWN_KEYS, ...keys])]);
    if (this.secrets) await this.secrets.remove(PrefKeys.token);
  }
}
