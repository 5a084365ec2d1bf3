/*
 * Drives `whenIdle` and `afterFrameDrawn` with the browser's schedulers replaced by lists that the
 * tests empty by hand, so idle periods, frames and animation ends come exactly when a test asks.
 * The stubs go in before each test, which then imports the module afresh, so no queued task is
 * carried from one test to the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type IdleTask = (deadline: { didTimeout: boolean }) => void;

describe('whenIdle', () => {
  /** The idle callbacks the browser has been asked for and not called off, with their timeouts. */
  let asked: { task: IdleTask; timeout: number | undefined; handle: number }[];
  let handles: number;
  let now: number;
  beforeEach(() => {
    vi.resetModules();
    asked = [];
    handles = 0;
    now = 0;
    vi.stubGlobal('requestIdleCallback', (task: IdleTask, options?: { timeout?: number }) => {
      handles += 1;
      asked.push({ task, timeout: options?.timeout, handle: handles });
      return handles;
    });
    vi.stubGlobal('cancelIdleCallback', (handle: number) => {
      asked = asked.filter((a) => a.handle !== handle);
    });
    vi.spyOn(performance, 'now').mockImplementation(() => now);
  });
  /** One idle period: the callbacks asked for before it, run; those asked for meanwhile wait. */
  const idlePeriod = (didTimeout = false) => {
    // `splice(0)` empties the list before the first task runs, so a request made by a task waits
    // for the next period, as in a browser.
    for (const { task } of asked.splice(0)) task({ didTimeout });
  };

  it('runs one task per idle period, in the order asked for, and never one called off', async () => {
    const { whenIdle } = await import('./whenIdle');
    const ran: string[] = [];
    whenIdle(() => ran.push('a'), 1000);
    const callOff = whenIdle(() => ran.push('b'), 1000);
    whenIdle(() => ran.push('c'), 1000);
    callOff();
    // Two tasks still wait, yet a single browser request stands for both.
    expect(asked).toHaveLength(1);

    idlePeriod();
    expect(ran).toEqual(['a']);
    idlePeriod();
    expect(ran).toEqual(['a', 'c']);
    idlePeriod();
    expect(ran).toEqual(['a', 'c']);
    expect(asked).toHaveLength(0);
  });

  it('runs a task whose time is up before the ones asked for earlier', async () => {
    const { whenIdle } = await import('./whenIdle');
    const ran: string[] = [];
    whenIdle(() => ran.push('patient'), 5000);
    whenIdle(() => ran.push('urgent'), 100);
    // The request for 100 ms must stand alone, not beside one for 5000. At 150 the urgent task's
    // time (0 + 100) is up while the patient one has until 5000, so the urgent one goes first.
    expect(asked.map((a) => a.timeout)).toEqual([100]);
    now = 150;
    idlePeriod(true);
    expect(ran).toEqual(['urgent']);
    idlePeriod();
    expect(ran).toEqual(['urgent', 'patient']);
  });

  it('keeps going after a task that throws', async () => {
    const { whenIdle } = await import('./whenIdle');
    const ran: string[] = [];
    whenIdle(() => {
      throw new Error('broken');
    }, 1000);
    whenIdle(() => ran.push('next'), 1000);
    // The error passes out through the browser's callback, yet a request for the next task must
    // stand by then, or the second period would find an empty list.
    expect(() => idlePeriod()).toThrow('broken');
    idlePeriod();
    expect(ran).toEqual(['next']);
  });
});

describe('afterFrameDrawn', () => {
  /** The frame callbacks asked for, and the animations played, not yet run. */
  let frames: (() => void)[];
  let finishes: (() => void)[];
  beforeEach(() => {
    vi.resetModules();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    frames = [];
    finishes = [];
    // `push` returns the new length, so a handle is the index plus one. Calling off swaps in an
    // empty function, which leaves the other handles pointing at their own frames.
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', (handle: number) => {
      frames[handle - 1] = () => {};
    });
    vi.stubGlobal('KeyframeEffect', class {});
    vi.stubGlobal(
      'Animation',
      class {
        readonly finished = new Promise<void>((resolve) => finishes.push(resolve));
        play() {}
      },
    );
    vi.stubGlobal('document', { timeline: {} });
  });
  const drawFrame = () => {
    // Frame callbacks run before the timers, so a timeout set inside a frame fires within the same
    // `drawFrame`.
    for (const frame of frames.splice(0)) frame();
    vi.runOnlyPendingTimers();
  };
  const timelineMoves = async () => {
    for (const finish of finishes.splice(0)) finish();
    // Two turns of the microtask queue let a reaction chained one step behind `finished` run too.
    await Promise.resolve();
    await Promise.resolve();
  };

  it('runs once, after whichever comes first: the drawn frame or the moved timeline', async () => {
    const { afterFrameDrawn } = await import('./whenIdle');
    const byFrame = vi.fn();
    afterFrameDrawn(byFrame);
    drawFrame();
    await timelineMoves();
    expect(byFrame).toHaveBeenCalledOnce();

    // With the page's timers held, the timeline alone moves.
    const byTimeline = vi.fn();
    afterFrameDrawn(byTimeline);
    await timelineMoves();
    drawFrame();
    expect(byTimeline).toHaveBeenCalledOnce();
  });

  it('never runs once called off', async () => {
    const { afterFrameDrawn } = await import('./whenIdle');
    const task = vi.fn();
    afterFrameDrawn(task)();
    drawFrame();
    await timelineMoves();
    expect(task).not.toHaveBeenCalled();
  });
});
