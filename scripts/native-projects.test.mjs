// The phone projects `npx expo prebuild` generates carry the set-up of the push, chat, ad-attribution and crash-report
// SDKs, with the build's settings; without the settings they still generate. Each run works in a temporary copy.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { root } from './web-build.mjs';

/**
 * `require` returns the package's exports object, so the object with `parse` is taken from its
 * `default`.
 */
const plist = createRequire(import.meta.url)('@expo/plist').default;

/**
 * Names taken out of the inherited environment, so that keys set in the caller's shell cannot leak
 * into a run and make the test without settings see them. A setting without the prefix needs its
 * own entry here, as `ADS_CLIENT_TOKEN` has.
 */
const settingNames = /^(EXPO_PUBLIC_|ADS_CLIENT_TOKEN$)/;
/**
 * Each folder is listed as soon as it is made, so the hook also removes those of failed runs.
 */
const folders = [];
after(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

/** Runs the prebuild for Android and iOS in a copy of the project's config with these settings; gives its folder. */
function prebuild(settings) {
  const folder = mkdtempSync(join(tmpdir(), 'native-projects-'));
  folders.push(folder);
  // Native folders already in the checkout stay out of the copy, so the prebuild neither reads nor
  // overwrites them. A further file that the config comes to read must join this list.
  for (const file of ['app.json', 'app.config.js', 'package.json', 'assets']) cpSync(join(root, file), join(folder, file), { recursive: true });
  // Linked because a copy would be slow; the clean-up removes the link and leaves the packages in
  // place.
  symlinkSync(join(root, 'node_modules'), join(folder, 'node_modules'));
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !settingNames.test(name)));
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: folder,
    encoding: 'utf8',
    env: { ...env, ...settings, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  // A run that could not start or was killed has the status null and fails here too. The output is
  // captured, so the message is where it shows.
  assert.equal(result.status, 0, `prebuild failed:\n${result.stdout}\n${result.stderr}`);
  return folder;
}

const read = (folder, path) => readFileSync(join(folder, path), 'utf8');
const manifestOf = (folder) => read(folder, 'android/app/src/main/AndroidManifest.xml');
const infoPlistOf = (folder) => plist.parse(read(folder, 'ios/Lapinbase/Info.plist'));
const metaData = (manifest, name) => manifest.match(new RegExp(`<meta-data android:name="${name.replaceAll('.', '\\.')}" android:value="([^"]*)"`))?.[1];
/**
 * `[^>]*` lets the element carry further attributes after its name.
 */
const androidString = (folder, name) => read(folder, 'android/app/src/main/res/values/strings.xml').match(new RegExp(`<string name="${name}"[^>]*>([^<]*)<`))?.[1];

/**
 * The chat values go unescaped into regular expressions below, so keep them free of characters
 * with a meaning there.
 */
const settings = {
  EXPO_PUBLIC_PUSH_APP_ID: '00000000-0000-4000-8000-000000000001',
  EXPO_PUBLIC_CHAT_APP_ID: 'chatapp01',
  EXPO_PUBLIC_CHAT_API_KEY: 'chat_key_0001',
  EXPO_PUBLIC_ADS_APP_ID: '1234567890',
  ADS_CLIENT_TOKEN: 'adsclienttoken0001',
};

test('with the settings: the ad-attribution app id and token, the push set-up and the chat keys are in the projects', () => {
  const folder = prebuild(settings);
  const manifest = manifestOf(folder);
  // The manifest holds just a reference, so the id takes two checks: the reference here, then the
  // string it points to.
  assert.equal(metaData(manifest, 'com.facebook.sdk.ApplicationId'), '@string/facebook_app_id');
  assert.equal(androidString(folder, 'facebook_app_id'), settings.EXPO_PUBLIC_ADS_APP_ID);
  assert.equal(metaData(manifest, 'com.facebook.sdk.ClientToken'), '@string/facebook_client_token');
  assert.equal(androidString(folder, 'facebook_client_token'), settings.ADS_CLIENT_TOKEN);
  // The kit starts only when the app starts it, after tracking was granted.
  assert.equal(metaData(manifest, 'com.facebook.sdk.AutoInitEnabled'), 'false');

  const info = infoPlistOf(folder);
  assert.equal(info.FacebookAppID, settings.EXPO_PUBLIC_ADS_APP_ID);
  assert.equal(info.FacebookClientToken, settings.ADS_CLIENT_TOKEN);
  // The parsed plist gives a real boolean, where the manifest's attribute gave the text 'false'.
  assert.equal(info.FacebookAutoInitEnabled, false);
  // The scheme is `fb` plus the app id, here `fb1234567890`; other URL types may stand beside it.
  assert.ok(info.CFBundleURLTypes.some(({ CFBundleURLSchemes }) => CFBundleURLSchemes.includes(`fb${settings.EXPO_PUBLIC_ADS_APP_ID}`)));
  assert.ok(info.UIBackgroundModes.includes('remote-notification'));
  const entitlements = plist.parse(read(folder, 'ios/Lapinbase/Lapinbase.entitlements'));
  assert.equal(entitlements['aps-environment'], 'production');
  assert.ok(existsSync(join(folder, 'ios/OneSignalNotificationServiceExtension/NotificationService.swift')), 'the push extension');

  const { EXPO_PUBLIC_CHAT_API_KEY: key, EXPO_PUBLIC_CHAT_APP_ID: appId } = settings;
  // Both platforms take the key before the app id, so swapped arguments fail the match.
  assert.match(read(folder, 'android/app/src/main/java/app/lapinbase/MainApplication.kt'), new RegExp(`IntercomModule\\.initialize\\(this, "${key}", "${appId}"\\)`));
  assert.match(read(folder, 'ios/Lapinbase/AppDelegate.swift'), new RegExp(`IntercomModule\\.initialize\\("${key}", withAppId: "${appId}"\\)`));
  assert.ok(existsSync(join(folder, 'ios/sentry.properties')), 'the crash reports upload settings');
});

test('without the settings the projects generate, with the push and crash-report set-up and no vendor key', () => {
  const folder = prebuild({});
  const manifest = manifestOf(folder);
  assert.equal(metaData(manifest, 'com.facebook.sdk.ApplicationId'), undefined);
  const info = infoPlistOf(folder);
  assert.equal(info.FacebookAppID, undefined);
  assert.ok(info.UIBackgroundModes.includes('remote-notification'));
  assert.ok(existsSync(join(folder, 'ios/sentry.properties')));
  for (const file of ['android/app/src/main/java/app/lapinbase/MainApplication.kt', 'ios/Lapinbase/AppDelegate.swift']) {
    // A missing setting put into a template string becomes the text `undefined`, so that word is
    // looked for as well as the call.
    assert.doesNotMatch(read(folder, file), /IntercomModule\.initialize|undefined/, file);
  }
});
