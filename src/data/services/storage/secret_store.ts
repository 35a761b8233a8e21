// The browser has no secure store: the sign-in token stays with the other preferences there.
import type { SecretStore } from './secret_store_type';

export const secretStore: SecretStore | undefined = undefined;
