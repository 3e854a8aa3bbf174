// The fixed addresses of a test run: the backend address is inlined into the build, so its port is fixed.
import { join } from 'node:path';

import { root } from '../../scripts/web-build.mjs';

export const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 4123);
export const appPort = Number(process.env.E2E_APP_PORT ?? 4124);
export const backendUrl = `http://127.0.0.1:${backendPort}`;
export const appUrl = `http://127.0.0.1:${appPort}`;

/** The journeys' builds live below this folder, one per state of the sources. */
export const buildsDir = join(root, 'e2e', '.build', 'web');

/** The settings the journeys' build is made with. */
export const buildEnv = {
  EXPO_PUBLIC_BACKEND_URL: backendUrl,
  EXPO_PUBLIC_FRONTEND_URL: appUrl,
  EXPO_PUBLIC_WEBSITE_URL: `${appUrl}/website`,
  // Store links stay on loopback too; the static server answers them with the app.
  EXPO_PUBLIC_ANDROID_STORE_URL: `${appUrl}/store/android`,
  EXPO_PUBLIC_IOS_STORE_URL: `${appUrl}/store/ios`,
  EXPO_PUBLIC_HUAWEI_DOWNLOAD_URL: `${appUrl}/store/huawei`,
  EXPO_PUBLIC_RECORD_SERVICE_CALLS: '1',
};
