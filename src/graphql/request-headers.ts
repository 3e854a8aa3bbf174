export type DeviceInfo = {
  platform: string;
  appVersion?: string | null;
  language: string;
  region?: string | null;
  fontScale: number;
};

// Computed once per client; a later change of language or font scale waits for the next session.
export function buildRequestHeaders(sessionId: string | null | undefined, device: DeviceInfo): Record<string, string> {
  const headers: Record<string, string> = {};
  if (sessionId) headers.Authorization = sessionId;
  headers.devicetype = device.platform;
  headers.appversion = device.appVersion || 'unknown';
  headers.language = device.language;
  headers.fontscale = String(device.fontScale);
  if (device.region) headers.country = device.region;
  return headers;
}
