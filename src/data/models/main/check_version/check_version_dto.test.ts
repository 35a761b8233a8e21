/*
 * Covers the version check from raw answer to decision. The first group pins which malformed
 * answers `CheckVersionDto` tolerates and which make it throw; the second passes parsed answers to
 * `updateModeOf` to fix the order of its flags.
 */
import { CheckVersionDto, DownloadLinks } from './check_version_dto';
import { updateModeOf } from './check_version_model';

describe('CheckVersionDto', () => {
  it('reads a full answer and writes it back with the same keys', () => {
    const json = {
      version: '1.4.0',
      last_version: '1.5.0',
      force_update: false,
      update: true,
      download_links: { cafebazaar: 'https://store.example/a', myket: 'https://store.example/b' },
    };
    const dto = CheckVersionDto.fromJson(json);
    expect(dto.downloadLinks).toEqual(
      new DownloadLinks(json.download_links.cafebazaar, json.download_links.myket),
    );
    expect(dto.toJson()).toEqual(json);
  });

  // Tolerance extends to wrong types only for the informative keys: version 7 and links given as
  // 'none' are accepted beside a valid flag.
  it.each([
    ['only the flags', { force_update: false, update: false }],
    ['nothing at all', {}],
    ['nulls', { version: null, last_version: null, download_links: null, update: null }],
    ['malformed unused keys', { version: 7, download_links: 'none', update: true }],
    ['half the links', { download_links: { myket: 'x' } }],
  ])('reads an answer with %s', (_name, json) => {
    expect(() => CheckVersionDto.fromJson(json)).not.toThrow();
  });

  // The text 'true' is refused, not converted to a truth value.
  it.each([
    ['a text flag', { force_update: 'true' }],
    ['a list', []],
    ['a text', 'ok'],
  ])('fails on %s', (_name, json) => {
    expect(() => CheckVersionDto.fromJson(json)).toThrow();
  });
});

describe('updateModeOf', () => {
  // The second row shows the precedence: `forceUpdate` is tested first, so `update: false` cannot
  // soften it. Absent flags are undefined, which is not `=== true`, hence 'none'.
  it.each([
    [{ force_update: true, update: true }, 'forced'],
    [{ force_update: true, update: false }, 'forced'],
    [{ force_update: false, update: true }, 'optional'],
    [{ update: true }, 'optional'],
    [{ update: false }, 'none'],
    [{ force_update: false }, 'none'],
    [{}, 'none'],
  ])('%p gives %p', (json, mode) => {
    expect(updateModeOf(CheckVersionDto.fromJson(json))).toBe(mode);
  });
});
