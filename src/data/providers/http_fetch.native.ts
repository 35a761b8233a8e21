// Expo's native fetch (OkHttp on Android) honours `redirect: 'manual'` and hands the 3xx answer
// with its Location header back, so `HttpClient` decides where the token may follow.
import { fetch as expoFetch } from 'expo/fetch';

export const platformFetch = expoFetch as unknown as typeof fetch;
