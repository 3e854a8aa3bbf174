import coerce from 'semver/functions/coerce';
import gt from 'semver/functions/gt';
import valid from 'semver/functions/valid';

function asSemver(version: string): string | null {
  return valid(version) ?? coerce(version)?.version ?? null;
}

/** Whether `offered` is a later version than `running`; a text that reads as no version never is. */
export function isNewerVersion(offered: string, running: string): boolean {
  const a = asSemver(offered);
  const b = asSemver(running);
  return a !== null && b !== null && gt(a, b);
}
