/**
 * Scrolls the list with the test id for five seconds, one 40 px step a frame, in the page; gives the
 * frame gaps, the long tasks meanwhile and the distance scrolled.
 */
export const scrollFrames = (page, listTestID) =>
  page.evaluate(
    (testID) =>
      new Promise((resolve) => {
        const list = document.querySelector(`[data-testid="${testID}"]`);
        const scroller = [list, ...list.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible');
        const longTasks = [];
        new PerformanceObserver((entries) => entries.getEntries().forEach((entry) => longTasks.push(entry.duration))).observe({ type: 'longtask' });
        const gaps = [];
        const start = performance.now();
        let last = start;
        const step = (now) => {
          gaps.push(now - last);
          last = now;
          scroller.scrollTop += 40;
          if (now - start < 5000) requestAnimationFrame(step);
          else resolve({ gaps, longTasks, distance: scroller.scrollTop });
        };
        requestAnimationFrame(step);
      }),
    listTestID,
  );

/** The 95th percentile of the frame gaps. */
export const p95 = (gaps) => [...gaps].sort((a, b) => a - b)[Math.floor(gaps.length * 0.95)];
