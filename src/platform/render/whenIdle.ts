/**
 * Runs `task` once the browser is idle, and within `timeoutMs` at the latest; where the browser
 * cannot tell idle moments, after `fallbackMs`. Returns a way to call it off.
 */
export function whenIdle(task: () => void, timeoutMs: number, fallbackMs = 0): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(task, fallbackMs);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(task, { timeout: timeoutMs });
  return () => cancelIdleCallback(handle);
}
