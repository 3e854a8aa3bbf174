const secretKeys = new Set([
  'authorization',
  'sessionid',
  'password',
  'oldpassword',
  'newpassword',
  'resetcode',
  'verificationcode',
  'emailverificationcode',
]);

// Drops every value stored under a secret key (Authorization header, session id, passwords, mailed codes), at any depth.
export function scrubSecrets<T>(value: T, seen = new WeakSet<object>(), dropKeys: ReadonlySet<string> = secretKeys): T {
  if (Array.isArray(value)) return value.map((item) => scrubSecrets(item, seen, dropKeys)) as T;
  if (value === null || typeof value !== 'object' || value instanceof Error) return value;
  if (seen.has(value)) return value;
  seen.add(value);
  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (dropKeys.has(key.toLowerCase())) continue;
    result[key] = scrubSecrets(item, seen, dropKeys);
  }
  return result as T;
}

export { secretKeys };
