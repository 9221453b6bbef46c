/**
 * @jest-environment jsdom
 */
import { afterLoadWhenIdle, whenIdle } from './browserIdle';

// Fake timers stand in for the waits, and each test shapes the browser by hand: a `readyState` of
// its own on `document`, or idle callbacks on `window`.
describe('work put off until the browser is idle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // `loading` puts an own property over the prototype's getter, so deleting it brings jsdom's
    // own state back for the next test. Deleting a property that was never set does no harm.
    Reflect.deleteProperty(document, 'readyState');
    Reflect.deleteProperty(window, 'requestIdleCallback');
    Reflect.deleteProperty(window, 'cancelIdleCallback');
    jest.useRealTimers();
  });

  // Without `configurable`, the clean-up could not delete the property and the page would stay
  // loading for later tests.
  const loading = () =>
    Object.defineProperty(document, 'readyState', { value: 'loading', configurable: true });

  it("asks the browser's idle callback, with the latest time, and can be called off", () => {
    const requested: [() => void, IdleRequestOptions | undefined][] = [];
    const cancelled: number[] = [];
    Object.assign(window, {
      // `push` returns the new length, so the first request gets the id 1, which is what the
      // cancel must hand back.
      requestIdleCallback: (callback: () => void, options?: IdleRequestOptions) =>
        requested.push([callback, options]),
      cancelIdleCallback: (id: number) => cancelled.push(id),
    });
    const run = jest.fn();
    const cancel = whenIdle(run, 2000);
    expect(requested).toEqual([[run, { timeout: 2000 }]]);
    cancel();
    expect(cancelled).toEqual([1]);
  });

  it('waits for the load, then for the next turn where the browser has no idle callback', () => {
    loading();
    const run = jest.fn();
    afterLoadWhenIdle(run, 5000);
    // 4000 ms is below the limit of 5000, so only the missing load can be holding the work back.
    jest.advanceTimersByTime(4000);
    expect(run).not.toHaveBeenCalled();

    window.dispatchEvent(new Event('load'));
    expect(run).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  // Each case cancels a different wait: before the load, the listener and the load timer; after
  // it, the timer of 0 ms that `whenIdle` set.
  it.each([
    ['before the load', () => {}],
    ['after the load, before the idle turn', () => window.dispatchEvent(new Event('load'))],
  ])('never runs when called off %s', (_when, step) => {
    loading();
    const run = jest.fn();
    const cancel = afterLoadWhenIdle(run, 5000);
    step();
    cancel();
    window.dispatchEvent(new Event('load'));
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();
  });

  it('goes on after the time given when the page never ends its load, and runs once', () => {
    loading();
    const run = jest.fn();
    afterLoadWhenIdle(run, 3000);
    jest.advanceTimersByTime(2999);
    expect(run).not.toHaveBeenCalled();
    // The 3000th millisecond only ends the wait for the load; the work itself sits in a further
    // timer of 0 ms, which the next line runs.
    jest.advanceTimersByTime(1);
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);

    window.dispatchEvent(new Event('load'));
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('does not wait for a load that has happened', () => {
    const run = jest.fn();
    afterLoadWhenIdle(run, 5000);
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });
});
