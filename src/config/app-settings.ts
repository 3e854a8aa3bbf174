/*
 * Reads the app's settings from environment variables once, when the module is first imported, and
 * exports the checked result with three ready addresses. readAppSettings applies the fallbacks,
 * passes the raw values through the schema and returns its transformed output. A missing backend
 * address outside development, or a malformed address, throws during import, so modules that
 * depend on these settings don't load either. Both parameters have defaults, so a caller can pass
 * its own variables and development flag.
 */
import { z } from 'zod/mini';

/**
 * Trailing slashes go because callers append paths that start with one; a base ending in "//"
 * loses both.
 */
const baseAddress = z.pipe(
  z.string().check(
    z.url('Invalid URL'),
    z.refine((value) => /^https?:\/\//i.test(value), 'must be an http or https address'),
  ),
  z.transform((value) => value.replace(/\/+$/, '')),
);

/**
 * Unset, empty and blank values all become undefined, so readers test for one case; " abc "
 * becomes "abc".
 */
const optionalText = z.pipe(
  z.optional(z.string()),
  z.transform((value) => (value && value.trim() !== '' ? value.trim() : undefined)),
);

/**
 * The keys must match those of the raw object in readAppSettings, since error messages look up the
 * rejected value by the same key.
 */
const settingsSchema = z.object({
  backendUrl: baseAddress,
  frontendUrl: baseAddress,
  websiteUrl: baseAddress,
  androidStoreUrl: optionalText,
  iosStoreUrl: optionalText,
  huaweiDownloadUrl: optionalText,
  analyticsKey: optionalText,
  analyticsHost: z.string(),
  crashReportDsn: optionalText,
  pushAppId: optionalText,
  chatAppId: optionalText,
  chatApiKey: optionalText,
  adsAppId: optionalText,
  recordServiceCalls: z.pipe(
    z.optional(z.string()),
    z.transform((value) => value === '1'),
  ),
});

/**
 * The type after the transforms: recordServiceCalls is a boolean here although it is read as text.
 */
export type AppSettings = z.infer<typeof settingsSchema>;

const fallbackBackendUrl = 'http://127.0.0.1:4000';

// The analytics service's European endpoint, used unless the build names another.
export const defaultAnalyticsHost = 'https://eu.i.posthog.com';

// Each name is spelled out so the bundler can inline it.
export function readAppSettings(env: Record<string, string | undefined> = {
  EXPO_PUBLIC_BACKEND_URL: process.env.EXPO_PUBLIC_BACKEND_URL,
  EXPO_PUBLIC_FRONTEND_URL: process.env.EXPO_PUBLIC_FRONTEND_URL,
  EXPO_PUBLIC_WEBSITE_URL: process.env.EXPO_PUBLIC_WEBSITE_URL,
  EXPO_PUBLIC_ANDROID_STORE_URL: process.env.EXPO_PUBLIC_ANDROID_STORE_URL,
  EXPO_PUBLIC_IOS_STORE_URL: process.env.EXPO_PUBLIC_IOS_STORE_URL,
  EXPO_PUBLIC_HUAWEI_DOWNLOAD_URL: process.env.EXPO_PUBLIC_HUAWEI_DOWNLOAD_URL,
  EXPO_PUBLIC_ANALYTICS_KEY: process.env.EXPO_PUBLIC_ANALYTICS_KEY,
  EXPO_PUBLIC_ANALYTICS_HOST: process.env.EXPO_PUBLIC_ANALYTICS_HOST,
  EXPO_PUBLIC_CRASH_REPORT_DSN: process.env.EXPO_PUBLIC_CRASH_REPORT_DSN,
  EXPO_PUBLIC_PUSH_APP_ID: process.env.EXPO_PUBLIC_PUSH_APP_ID,
  EXPO_PUBLIC_CHAT_APP_ID: process.env.EXPO_PUBLIC_CHAT_APP_ID,
  EXPO_PUBLIC_CHAT_API_KEY: process.env.EXPO_PUBLIC_CHAT_API_KEY,
  EXPO_PUBLIC_ADS_APP_ID: process.env.EXPO_PUBLIC_ADS_APP_ID,
  EXPO_PUBLIC_RECORD_SERVICE_CALLS: process.env.EXPO_PUBLIC_RECORD_SERVICE_CALLS,
}, development: boolean = __DEV__): AppSettings {
  // Only development and the journeys' builds may talk to the local backend without saying so.
  if (!env.EXPO_PUBLIC_BACKEND_URL && !development && env.EXPO_PUBLIC_RECORD_SERVICE_CALLS !== '1') {
    throw new Error('Invalid app settings: EXPO_PUBLIC_BACKEND_URL is not set');
  }
  // An empty text counts as unset here, as it does in the check above.
  const backendUrl = env.EXPO_PUBLIC_BACKEND_URL || fallbackBackendUrl;
  const raw = {
    backendUrl,
    frontendUrl: env.EXPO_PUBLIC_FRONTEND_URL || backendUrl,
    websiteUrl: env.EXPO_PUBLIC_WEBSITE_URL || backendUrl,
    androidStoreUrl: env.EXPO_PUBLIC_ANDROID_STORE_URL,
    iosStoreUrl: env.EXPO_PUBLIC_IOS_STORE_URL,
    huaweiDownloadUrl: env.EXPO_PUBLIC_HUAWEI_DOWNLOAD_URL,
    analyticsKey: env.EXPO_PUBLIC_ANALYTICS_KEY,
    analyticsHost: env.EXPO_PUBLIC_ANALYTICS_HOST?.trim() || defaultAnalyticsHost,
    crashReportDsn: env.EXPO_PUBLIC_CRASH_REPORT_DSN,
    pushAppId: env.EXPO_PUBLIC_PUSH_APP_ID,
    chatAppId: env.EXPO_PUBLIC_CHAT_APP_ID,
    chatApiKey: env.EXPO_PUBLIC_CHAT_API_KEY,
    adsAppId: env.EXPO_PUBLIC_ADS_APP_ID,
    recordServiceCalls: env.EXPO_PUBLIC_RECORD_SERVICE_CALLS,
  };
  // safeParse returns the issues instead of throwing, so every rejected address can be named in
  // one error.
  const parsed = settingsSchema.safeParse(raw);
  if (parsed.success) return parsed.data;
  // A malformed address stops the start: falling back would send the user's data somewhere they did not choose.
  const problems = parsed.error.issues.map((issue) => {
    const key = String(issue.path[0] ?? '');
    // A field without an entry in settingNames is reported under its schema key.
    const name = settingNames[key as keyof typeof settingNames] ?? key;
    return `${name} ${JSON.stringify(raw[key as keyof typeof raw] ?? '')}: ${issue.message}`;
  });
  throw new Error(`Invalid app settings: ${problems.join('; ')}`);
}

/**
 * Must stay above the readAppSettings() call below: the error path reads it while the module is
 * still loading.
 */
const settingNames = {
  backendUrl: 'EXPO_PUBLIC_BACKEND_URL',
  frontendUrl: 'EXPO_PUBLIC_FRONTEND_URL',
  websiteUrl: 'EXPO_PUBLIC_WEBSITE_URL',
} as const;

export const appSettings = readAppSettings();

export const backendUrl = appSettings.backendUrl;
export const frontendUrl = appSettings.frontendUrl;
export const websiteUrl = appSettings.websiteUrl;

// Key-value instance that holds the persisted GraphQL cache.
export const persistedCacheStoreId = 'apollo';
