/**
 * Watches the main thread while `work` runs: the longest gap between back-to-back message-loop
 * turns (any task longer than a frame shows up here) and the long tasks the browser reports
 * (those over 50 ms).
 */
export async function watchMainThread<R extends object>(work: () => Promise<R>) {
  const longTasks: PerformanceEntry[] = [];
  const observer = new PerformanceObserver((list) => longTasks.push(...list.getEntries()));
  observer.observe({ type: 'longtask' });
  let running = true;
  let last = performance.now();
  let longestGap = 0;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    const now = performance.now();
    longestGap = Math.max(longestGap, now - last);
    last = now;
    if (running) channel.port2.postMessage(0);
  };
  channel.port2.postMessage(0);
  const result = await work();
  running = false;
  await new Promise((resolve) => setTimeout(resolve, 60));
  observer.takeRecords().forEach((entry) => longTasks.push(entry));
  observer.disconnect();
  channel.port1.close();
  return {
    ...result,
    longestGapMs: longestGap,
    longTaskCount: longTasks.length,
    longestLongTaskMs: longTasks.reduce((m, t) => Math.max(m, t.duration), 0),
  };
}
