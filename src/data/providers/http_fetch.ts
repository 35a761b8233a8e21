// The browser's (and Node's) own fetch. A browser hides the target of a redirect from a
// `redirect: 'manual'` request (an "opaqueredirect" answer); `HttpClient` refuses those.
export const platformFetch: typeof fetch = (input, init) => globalThis.fetch(input, init);
