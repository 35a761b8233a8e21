/*
 * Generates the Android manifest once and holds it to the script's own checks, then states the
 * permission and backup rules again as literals, so widening the script's allowed list does not by
 * itself let a new permission through. The permission reader is also tried on small hand-written
 * tags.
 */
import { checkManifest, prebuildManifest, requestedPermissions } from './prebuild_check';

describe('the generated Android manifest', () => {
  // One prebuild for the whole group: it copies the project and runs the config plugins.
  let manifest = '';
  beforeAll(() => {
    manifest = prebuildManifest();
  }, 120_000);

  it('passes every check', () => {
    expect(checkManifest(manifest)).toEqual([]);
  });

  it('asks for the network and vibration only', () => {
    // Sorted, since the order of the tags does not matter; a permission requested twice would
    // still fail, as duplicates are kept.
    expect(requestedPermissions(manifest).sort()).toEqual([
      'android.permission.INTERNET',
      'android.permission.VIBRATE',
    ]);
  });

  it('allows no backup of the stored preferences', () => {
    expect(manifest).toMatch(/<application\b[^>]*android:allowBackup="false"/);
  });
});

describe('requestedPermissions', () => {
  it.each([
    ['a plain request', '<uses-permission android:name="a.B"/>', ['a.B']],
    [
      'a request removed at the merge',
      '<uses-permission android:name="a.B" tools:node="remove"/>',
      [],
    ],
    [
      'a request with a limit',
      '<uses-permission android:name="a.C" android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"/>',
      ['a.C'],
    ],
  ])('%s', (_, manifest, expected) => {
    expect(requestedPermissions(manifest)).toEqual(expected);
  });
});
