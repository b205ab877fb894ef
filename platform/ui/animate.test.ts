/*
 * Checks that the promise of `animate` and `runKeyframes` settles on each path: nothing to
 * animate, timer, replacement, stuck animation, throwing web view. Fake timers let a test stop one
 * millisecond before the end and then cross it. The animation mode is shared module state, so it
 * goes back to `auto` after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { animate, runKeyframes, setAnimationMode } from './animate';

describe('animate', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    setAnimationMode('auto');
  });

  it('settles without a target, for a component without an element, and for no duration', async () => {
    await expect(animate(null, { opacity: 0 })).resolves.toBeUndefined();
    await expect(animate({ $el: null } as never, { opacity: 0 })).resolves.toBeUndefined();
    const el = document.createElement('div');
    // Zero duration plus zero delay settles before any transition or timer is set up, yet the end
    // state is still written.
    await animate(el, { opacity: 0.5, duration: 0 });
    expect(el.style.opacity).toBe('0.5');
  });

  it('without the Web Animations API, a timer ends the animation at its duration and the end state stays', async () => {
    setAnimationMode('timers');
    const el = document.createElement('div');
    let done = false;
    void animate(el, { translate: { x: 0, y: 40 }, opacity: 0, duration: 200, curve: 'easeOut' }).then(() => { done = true; });
    expect(el.style.transition).toContain('200ms ease-out');
    await vi.advanceTimersByTimeAsync(199);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(el.style.opacity).toBe('0');
    expect(el.style.transform).toContain('translate(0px, 40px)');
    expect(el.style.transition).toBe('');
  });

  it('keeps the parts of the transform it was not asked to change', async () => {
    setAnimationMode('instant');
    const el = document.createElement('div');
    await animate(el, { translate: { x: 16, y: 0 } });
    await animate(el, { scale: { x: 0.8, y: 0.8 } });
    // All three parts are written each time from the state kept per element, so the second call
    // still carries the 16px of the first.
    expect(el.style.transform).toBe('translate(16px, 0px) scale(0.8, 0.8) rotate(0deg)');
  });

  it('a newer animation of the same view ends the older one, which still settles', async () => {
    setAnimationMode('timers');
    const el = document.createElement('div');
    const first = animate(el, { opacity: 0, duration: 500 });
    const second = animate(el, { opacity: 1, duration: 100 });
    // Starting the second run calls the stop function stored for the element, so the first settles
    // with no time advanced and its 500 ms timer is cleared.
    await expect(first).resolves.toBeUndefined();
    await vi.advanceTimersByTimeAsync(100);
    await expect(second).resolves.toBeUndefined();
    expect(el.style.opacity).toBe('1');
  });

  it('an animation that never finishes is ended by its guard', async () => {
    const el = document.createElement('div');
    // `finished` never settles here, which leaves the guard timer as the only way out.
    const stuck = { finished: new Promise(() => undefined), commitStyles: vi.fn(), cancel: vi.fn() };
    el.animate = vi.fn(() => stuck as unknown as Animation);
    let done = false;
    void runKeyframes(el, [{ opacity: '0' }, { opacity: '1' }], { duration: 200 }).then(() => { done = true; });
    // The guard fires at duration + delay + 1000, here 200 + 0 + 1000 = 1200 ms.
    await vi.advanceTimersByTimeAsync(1199);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(stuck.cancel).toHaveBeenCalled();
    expect(el.style.opacity).toBe('1');
  });

  it('a web view that throws on animate falls back to the timer', async () => {
    const el = document.createElement('div');
    el.animate = vi.fn(() => { throw new Error('not supported'); });
    const run = animate(el, { backgroundColor: 'rgb(255, 0, 0)', duration: 80 });
    await vi.advanceTimersByTimeAsync(80);
    await expect(run).resolves.toBeUndefined();
    expect(el.style.backgroundColor).toBe('rgb(255, 0, 0)');
  });
});
