/*
 * Checks that the introduction and finish picture URLs of the guided tasks lead to PNG files in
 * task-pictures.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { guidedTasks } from './onboarding-content';

// The static server answers /images/gamification/<name> from ./task-pictures.
const named = guidedTasks.flatMap((task) => [task.introductionImageUrl, task.finishImageUrl]);

test.each(named)('%s is a picture of the demo', (url) => {
  // A missing URL becomes text the pattern rejects, so it fails here too.
  const name = /^\/images\/gamification\/([a-z0-9-]+\.png)$/.exec(String(url))?.[1];
  expect(name).toBeDefined();
  const png = readFileSync(join(__dirname, 'task-pictures', name!));
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
});
