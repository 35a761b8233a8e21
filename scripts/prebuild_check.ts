/**
 * Generates the Android project in a scratch copy (`expo prebuild --no-install`) and checks that
 * its manifest accepts the payment return links, carries the notification channel settings, asks
 * for no permission beyond the ones the app uses and allows no backup of the app's data.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

export function prebuildManifest(): string {
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'prebuild-'));
  try {
    for (const entry of ['app.config.ts', 'package.json', 'assets', 'tsconfig.json']) {
      cpSync(path.join(root, entry), path.join(scratch, entry), { recursive: true });
    }
    symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
    const result = spawnSync(
      'npx',
      [
        'expo',
        'prebuild',
        '--platform',
        'android',
        '--no-install',
        '--skip-dependency-update',
        'react-native,react',
      ],
      { cwd: scratch, env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1' }, encoding: 'utf8' },
    );
    if (result.status !== 0)
      throw new Error(`prebuild failed:\n${result.stdout}\n${result.stderr}`);
    return readFileSync(path.join(scratch, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

/** What the app uses: the network, and the vibration of notifications. */
export const ALLOWED_PERMISSIONS = ['android.permission.INTERNET', 'android.permission.VIBRATE'];

/** The permissions the manifest asks for, without those it marks for removal at the merge. */
export function requestedPermissions(manifest: string): string[] {
  const tags = manifest.match(/<uses-permission\b[^>]*>/g) ?? [];
  return tags
    .filter((tag) => !/tools:node="remove"/.test(tag))
    .map((tag) => /android:name="([^"]+)"/.exec(tag)?.[1] ?? tag);
}

export function checkManifest(manifest: string): string[] {
  const problems: string[] = [];
  const expect = (what: string, pattern: RegExp) => {
    if (!pattern.test(manifest)) problems.push(what);
  };
  expect(
    'https return link',
    /<data android:scheme="https" android:host="[^"]+" android:pathPrefix="\/payment"\/>/,
  );
  expect(
    'app-scheme return link',
    /<data android:scheme="tarvina" android:host="app" android:pathPrefix="\/payment"\/>/,
  );
  expect(
    'VIEW intent with BROWSABLE',
    /android.intent.action.VIEW[\s\S]*android.intent.category.BROWSABLE/,
  );
  expect(
    'default notification channel "Tarvina"',
    /com.google.firebase.messaging.default_notification_channel_id"\s+android:value="Tarvina"/,
  );
  expect('notification icon', /expo.modules.notifications.default_notification_icon/);
  expect('portrait orientation', /android:screenOrientation="portrait"/);
  expect('backups turned off', /<application\b[^>]*android:allowBackup="false"/);
  const extra = requestedPermissions(manifest).filter((p) => !ALLOWED_PERMISSIONS.includes(p));
  if (extra.length > 0)
    problems.push(`no permission beyond the app's own (has ${extra.join(', ')})`);
  return problems;
}

if (require.main === module) {
  const manifest = prebuildManifest();
  const problems = checkManifest(manifest);
  if (problems.length > 0) {
    console.error(`AndroidManifest.xml lacks: ${problems.join(', ')}`);
    console.error(manifest);
    process.exit(1);
  }
  console.log(
    'AndroidManifest.xml: return-link intent filters, notification channel, only the permissions used, no backup',
  );
}
