import assert from 'node:assert/strict';

/** The top of `below` in each animation frame for `frames` frames from now, while `act` (a press) runs. */
export async function topsOverFrames(below, act, { frames = 60 } = {}) {
  await below.evaluate((element, count) => {
    const tops = [];
    window.__topsOverFrames = new Promise((resolve) => {
      const sample = () => {
        tops.push(element.getBoundingClientRect().top);
        if (tops.length < count) requestAnimationFrame(sample);
        else resolve(tops);
      };
      requestAnimationFrame(sample);
    });
  }, frames);
  await act();
  return below.page().evaluate(() => window.__topsOverFrames);
}

/** `below` moved by at least `distance` px, and not in one frame: at least two frames drew it on its way. */
export function assertEased(tops, { distance = 20, name = 'the element below' } = {}) {
  const [from, to] = [tops[0], tops.at(-1)];
  assert.ok(Math.abs(to - from) >= distance, `${name} moved from ${from} to ${to}: ${tops.join(' ')}`);
  const [low, high] = [Math.min(from, to), Math.max(from, to)];
  const between = new Set(tops.filter((top) => top > low + 0.5 && top < high - 0.5));
  assert.ok(between.size >= 2, `${name} jumped from ${from} to ${to}: ${tops.join(' ')}`);
}
