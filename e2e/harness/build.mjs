import { buildWeb } from '../../scripts/web-build.mjs';

import { buildEnv, buildsDir } from './settings.mjs';

/** The journeys' web build's folder; made once and reused while sources and settings stay the same. */
export const ensureTestBuild = () => buildWeb({ parentDir: buildsDir, env: buildEnv });
