/**
 * Android runs one bundle: screens loaded with `import()` are already in it, evaluated on first
 * use, so there is no shared chunk to fetch. See shared_chunk.web.ts.
 */
export {};
