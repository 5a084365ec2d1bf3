// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';

/** A stand-in picture that notes what it was asked to fetch and finishes when told. */
class FakeImage {
  static made: FakeImage[] = [];
  crossOrigin: string | null = null;
  decoding = '';
  fetchPriority = '';
  src = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor() {
    FakeImage.made.push(this);
  }
}

describe('fetchAhead', () => {
  let idle: (() => void)[];
  beforeEach(() => {
    // The known addresses, the running flag and the queue of idle tasks live at module level. Each
    // test therefore imports the module afresh, or a path fetched in one would be skipped in the
    // next.
    vi.resetModules();
    FakeImage.made = [];
    idle = [];
    vi.stubGlobal('Image', FakeImage);
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
  });
  const runIdle = () => {
    // `splice(0)` empties the list before the tasks run, so a task asked for meanwhile waits for
    // the next call.
    for (const task of idle.splice(0)) task();
  };

  it('fetches one picture at a time, in idle time, at low priority, and each path once', async () => {
    const { fetchAhead } = await import('./fetchAhead');
    fetchAhead(['assets/a.png', 'assets/b.png']);
    fetchAhead(['assets/a.png']);
    expect(FakeImage.made).toHaveLength(0);
    runIdle();
    expect(FakeImage.made.map((image) => image.src)).toEqual([
      expect.stringMatching(/\/assets\/a\.png$/),
    ]);
    expect(FakeImage.made[0]).toMatchObject({ fetchPriority: 'low', crossOrigin: null });
    // Nothing is waiting here: `b.png` is handed to `whenIdle` only when the first picture's
    // `onload` or `onerror` calls `next`.
    runIdle();
    expect(FakeImage.made).toHaveLength(1);
    // A picture that fails to come does not hold up the rest.
    FakeImage.made[0]?.onerror?.();
    runIdle();
    expect(FakeImage.made.map((image) => image.src.split('/').pop())).toEqual(['a.png', 'b.png']);
    FakeImage.made[1]?.onload?.();
    // The address stays in the map after its picture has loaded, so this call queues nothing.
    fetchAhead(['assets/b.png']);
    runIdle();
    expect(FakeImage.made.map((image) => image.src.split('/').pop())).toEqual(['a.png', 'b.png']);
  });

  it('fetches a mask in CORS mode, the way its style sheet does', async () => {
    const { fetchAhead } = await import('./fetchAhead');
    fetchAhead(['assets/m.mask.png'], true);
    runIdle();
    expect(FakeImage.made[0]?.crossOrigin).toBe('anonymous');
  });
});
