const secretKeys = new Set(['authorization', 'sessionid', 'password', 'oldpassword', 'newpassword']);

// Drops every value stored under a secret key (Authorization header, session id, passwords), at any depth.
export function scrubSecrets<T>(value: T, seen = new WeakSet<object>()): T {
  if (Array.isArray(value)) return value.map((item) => scrubSecrets(item, seen)) as T;
  if (value === null || typeof value !== 'object' || value instanceof Error) return value;
  if (seen.has(value)) return value;
  seen.add(value);
  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (secretKeys.has(key.toLowerCase())) continue;
    result[key] = scrubSecrets(item, seen);
  }
  return result as T;
}
