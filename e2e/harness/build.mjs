import { buildWeb } from '../../scripts/web-build.mjs';

import { buildEnv, buildsDir } from './settings.mjs';

/**
 * The journeys' web build's folder, with `settings` added to theirs (a build of its own); made once and reused while
 * sources and settings stay the same.
 */
export const ensureTestBuild = (settings = {}) => buildWeb({ parentDir: buildsDir, env: { ...buildEnv, ...settings } });
