// Where nothing reports idle time, the task runs after the current one; where the thread never
// gets idle, it runs after this long.
const LONGEST_WAIT_MS = 2000;

/** Runs `task` once the thread has nothing else to do; answers a function that cancels it. */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: LONGEST_WAIT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
