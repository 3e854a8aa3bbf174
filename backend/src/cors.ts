// The browser build calls the backend from another origin; loopback origins only.
const allowedHeaders = [
  'authorization',
  'content-type',
  'devicetype',
  'appversion',
  'language',
  'fontscale',
  'country',
  'languages',
  'x-timezone',
  'apollo-require-preflight',
  'x-apollo-operation-name',
];

const loopbackOrigin = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;
const loopbackHost = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

export const isLoopbackOrigin = (origin: string) => loopbackOrigin.test(origin);

/**
 * A `Host` header naming loopback with the server's own port; a page that reached 127.0.0.1 through a rebound
 * DNS name names its own host.
 */
export function isOwnLoopbackHost(host: string | null | undefined, port: number) {
  const match = host ? loopbackHost.exec(host.toLowerCase()) : null;
  return !!match && (match[2] ?? ':80') === `:${port}`;
}

export function corsHeaders(origin: string | null): Record<string, string> {
  if (!origin || !loopbackOrigin.test(origin)) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-methods': 'GET, POST, OPTIONS',
    'access-control-allow-headers': allowedHeaders.join(', '),
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}
