/*
 * Reads the native projects that an Expo prebuild has written and compares them with the settings,
 * permission texts and build kind they were made for. Each platform's files are turned into a list
 * of labelled yes-or-no checks, and `nativeProjectFaults` joins the lists and returns the labels
 * that failed. Nothing is written, so the prebuild must have finished for both platforms first.
 */
import plist, { type PlistObject } from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import {
  APP_NAME,
  CAMERA_PERMISSION_TEXT,
  FACE_ID_PERMISSION_TEXT,
  PHOTOS_PERMISSION_TEXT,
  type BuildKind,
} from '../../app.config';

/** The settings a prebuild was given, which its native files must carry. */
export interface PhoneSettings {
  facebookAppId: string;
  facebookClientToken: string;
}

/**
 * `what` names the thing that should be there, since a failed check is printed as something the
 * build lacks.
 */
interface Check {
  what: string;
  ok: boolean;
}

/**
 * Compared as literal text with the app's entitlements: a renamed group fails the push check until
 * this follows.
 */
const APP_GROUP = 'group.ro.velmora.app.onesignal';

async function androidChecks(
  root: string,
  kind: BuildKind,
  settings: PhoneSettings,
): Promise<Check[]> {
  const main = path.join(root, 'android/app/src/main');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(main, 'AndroidManifest.xml'),
  );
  // Turns the string resources into an object keyed by name. An absent string reads as undefined
  // and fails its comparison instead of throwing.
  const strings = AndroidConfig.Resources.getResourceItemsAsObject(
    (
      await AndroidConfig.Resources.readResourcesXMLAsync({
        path: path.join(main, 'res/values/strings.xml'),
      })
    ).resources.string ?? [],
  );
  const metaData = (name: string) =>
    AndroidConfig.Manifest.getMainApplicationMetaDataValue(manifest, name);
  const application = AndroidConfig.Manifest.getMainApplication(manifest);
  // Empty when the manifest does not name the permission. The check below therefore asks for at
  // least one entry as well, since `every` is true of an empty list.
  const recordAudio = (manifest.manifest['uses-permission'] ?? []).filter(
    (permission) => permission.$['android:name'] === 'android.permission.RECORD_AUDIO',
  );
  // A missing attribute reads as refused: a fault in a development build, a pass in the others.
  const cleartext = application?.$['android:usesCleartextTraffic'] === 'true';

  return [
    {
      what: 'Android: the Facebook app id from VELMORA_FACEBOOK_APP_ID',
      ok:
        metaData('com.facebook.sdk.ApplicationId') === '@string/facebook_app_id' &&
        strings?.facebook_app_id === settings.facebookAppId,
    },
    {
      what: 'Android: the Facebook client token from VELMORA_FACEBOOK_CLIENT_TOKEN',
      ok:
        metaData('com.facebook.sdk.ClientToken') === '@string/facebook_client_token' &&
        strings?.facebook_client_token === settings.facebookClientToken,
    },
    {
      what: 'Android: the Facebook sign-in return scheme',
      ok: strings?.fb_login_protocol_scheme === `fb${settings.facebookAppId}`,
    },
    {
      // Libraries bring their own permissions at the Gradle merge; only a removal rule keeps
      // the microphone out of the installed app.
      what: 'Android: RECORD_AUDIO blocked for every library',
      ok: recordAudio.length > 0 && recordAudio.every((p) => p.$['tools:node'] === 'remove'),
    },
    {
      what: `Android: plain HTTP ${kind === 'development' ? 'allowed' : 'refused'}`,
      ok: cleartext === (kind === 'development'),
    },
    {
      what: 'Android: the light interface style of expo-system-ui',
      ok: strings?.expo_system_ui_user_interface_style === 'light',
    },
  ];
}

/**
 * Throws when the file is missing, so an iOS project that was not generated stops the check
 * instead of giving fault lines.
 */
function readPlist(file: string): PlistObject {
  return plist.parse(readFileSync(file, 'utf8')) as PlistObject;
}

function iosChecks(root: string, kind: BuildKind, settings: PhoneSettings): Check[] {
  // The iOS folder and the entitlements file are looked for under the app's name, so they have to
  // change together with `APP_NAME`.
  const appDir = path.join(root, 'ios', APP_NAME);
  const info = readPlist(path.join(appDir, 'Info.plist'));
  const entitlements = readPlist(path.join(appDir, `${APP_NAME}.entitlements`));
  // Each URL type has its own list of schemes; they are flattened because the sign-in scheme may
  // stand in any of them. App id 123456789012345 needs `fb123456789012345`.
  const urlSchemes = ((info.CFBundleURLTypes ?? []) as PlistObject[]).flatMap(
    (type) => (type.CFBundleURLSchemes ?? []) as string[],
  );
  // A key that is absent or not a list counts as not including the item.
  const includes = (list: unknown, item: string) => Array.isArray(list) && list.includes(item);
  const transport = (info.NSAppTransportSecurity ?? {}) as PlistObject;
  // Only the release kind expects the production push environment; any other kind expects the
  // development one.
  const pushMode = kind === 'release' ? 'production' : 'development';
  // Any one of these counts as plain HTTP, even an empty exception list. Development asks for
  // `NSAllowsArbitraryLoads` itself, so a project with only `NSAllowsLocalNetworking` fails for
  // every kind.
  const plainHttp =
    transport.NSAllowsArbitraryLoads === true ||
    transport.NSAllowsLocalNetworking === true ||
    transport.NSExceptionDomains !== undefined;

  return [
    {
      what: 'iOS: the Facebook app id, client token and display name',
      ok:
        info.FacebookAppID === settings.facebookAppId &&
        info.FacebookClientToken === settings.facebookClientToken &&
        info.FacebookDisplayName === APP_NAME,
    },
    {
      what: 'iOS: the Facebook sign-in return scheme',
      ok: urlSchemes.includes(`fb${settings.facebookAppId}`),
    },
    {
      what: 'iOS: the Romanian camera, photo-library and Face ID texts, no microphone text',
      ok:
        info.NSCameraUsageDescription === CAMERA_PERMISSION_TEXT &&
        info.NSPhotoLibraryUsageDescription === PHOTOS_PERMISSION_TEXT &&
        info.NSFaceIDUsageDescription === FACE_ID_PERMISSION_TEXT &&
        info.NSMicrophoneUsageDescription === undefined,
    },
    {
      what: `iOS: push set-up for ${pushMode}`,
      ok:
        includes(info.UIBackgroundModes, 'remote-notification') &&
        entitlements['aps-environment'] === pushMode &&
        includes(entitlements['com.apple.security.application-groups'], APP_GROUP) &&
        existsSync(path.join(root, 'ios/OneSignalNotificationServiceExtension')),
    },
    {
      what: `iOS: plain HTTP ${kind === 'development' ? 'allowed' : 'refused'}`,
      ok: kind === 'development' ? transport.NSAllowsArbitraryLoads === true : !plainHttp,
    },
  ];
}

/** What the native projects made by a prebuild lack, one line a fault; empty when all is there. */
export async function nativeProjectFaults(
  root: string,
  kind: BuildKind,
  settings: PhoneSettings,
): Promise<string[]> {
  const checks = [
    ...(await androidChecks(root, kind, settings)),
    ...iosChecks(root, kind, settings),
  ];
  // The kind goes in front because the caller mixes the faults of several prebuilds in one list,
  // as in `release: iOS: push set-up for production`.
  return checks.filter((check) => !check.ok).map((check) => `${kind}: ${check.what}`);
}
