// The web export step of `npm test`: builds the journeys' web build (offline), which they then reuse.
import { ensureTestBuild } from '../e2e/harness/build.mjs';

await ensureTestBuild();
