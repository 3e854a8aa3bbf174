import { buildWeb } from '../../scripts/web-build.mjs';

import { buildDir, buildEnv } from './settings.mjs';

/** The journeys' web build; made once and reused while sources and settings stay the same. */
export const ensureTestBuild = () => buildWeb({ outDir: buildDir, env: buildEnv });
