/*
 * Checks how ThemeController keeps four things in step: its dark flag, the system bars, the stored
 * choice and the subscribers' notifications. In-memory fakes stand for the preferences and the
 * bars, so each test can set what is stored, which reads or writes fail, and whether the store
 * answers at once. Loading and failed writes finish in promise callbacks, so tests that depend on
 * them wait a turn before they look.
 */
import { FakePreferences } from '../platform/preferences/fake';
import { FakeSystemBars } from '../platform/systemBars/fake';

import { systemBarStyle, ThemeController } from './ThemeController';

/**
 * Subscribes before the awaited load, so notified has already been called when this returns. Tests
 * that count notifications therefore clear the mock first.
 */
async function started(preferences: FakePreferences) {
  const bars = new FakeSystemBars();
  const controller = new ThemeController(preferences, bars);
  const notified = jest.fn();
  controller.subscribe(notified);
  await controller.load();
  return { controller, bars, notified };
}

describe('ThemeController', () => {
  it('starts light with the light bars when nothing is stored', async () => {
    const { controller, bars } = await started(new FakePreferences());
    expect(controller.dark).toBe(false);
    expect(bars.current).toEqual({
      statusBarIcons: 'dark',
      navigationBarColor: '#FFFFFF',
      navigationBarIcons: 'dark',
      appBarColor: '#04A732',
    });
  });

  it('toggles, stores each choice and notifies; twice restores light', async () => {
    const preferences = new FakePreferences();
    const { controller, bars, notified } = await started(preferences);
    // Drops the calls made while loading, so the count at the end covers just the two toggles.
    notified.mockClear();

    controller.toggle();
    expect(controller.dark).toBe(true);
    expect(bars.current).toEqual({
      statusBarIcons: 'light',
      navigationBarColor: '#212121',
      navigationBarIcons: 'dark',
      appBarColor: '#212121',
    });
    controller.toggle();

    expect(controller.dark).toBe(false);
    expect(bars.current).toEqual(systemBarStyle(false));
    // Both writes are kept in order: light to dark stores true, dark back to light stores false.
    expect(preferences.writes).toEqual([
      ['theme', true],
      ['theme', false],
    ]);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('goes back to the theme shown before, and says so, when the choice cannot be stored', async () => {
    const preferences = new FakePreferences();
    const unsaved = jest.fn();
    const bars = new FakeSystemBars();
    const controller = new ThemeController(preferences, bars, unsaved);
    await controller.load();
    // Just the next write fails. The toggle shows dark first; the rejection then finds dark still
    // equal to the choice that failed, so light is shown again.
    jest.spyOn(preferences, 'setBoolean').mockRejectedValueOnce(new Error('full'));

    controller.toggle();
    expect(controller.dark).toBe(true);
    // The rejection is handled after toggle has returned; this wait lets that handler run.
    await new Promise(process.nextTick);

    expect(controller.dark).toBe(false);
    expect(bars.current).toEqual(systemBarStyle(false));
    expect(unsaved).toHaveBeenCalledTimes(1);
  });

  it('reads the last stored choice after a restart', async () => {
    const preferences = new FakePreferences();
    const first = await started(preferences);
    first.controller.toggle();

    // The second controller shares nothing with the first but the preferences object, which
    // carries the choice over.
    const { controller, bars } = await started(preferences);
    expect(controller.dark).toBe(true);
    expect(bars.current).toEqual(systemBarStyle(true));
  });

  it('takes the choice another tab stores, with its bars', async () => {
    const preferences = new FakePreferences();
    const { controller, bars, notified } = await started(preferences);
    notified.mockClear();

    preferences.writeElsewhere('theme', true);
    // The watcher starts a load without handing back its promise, so the test waits a turn of the
    // event loop instead.
    await new Promise(setImmediate);

    expect(controller.dark).toBe(true);
    expect(bars.current).toEqual(systemBarStyle(true));
    expect(notified).toHaveBeenCalledTimes(1);
    // A choice taken over from elsewhere must not be written back.
    expect(preferences.writes).toEqual([]);
  });

  describe('a dark choice stored before the app starts', () => {
    it('is shown from construction, bars included, where the store reads at once', () => {
      const bars = new FakeSystemBars();
      const controller = new ThemeController(new FakePreferences({ theme: true }, true), bars);
      // No wait comes before this: the constructor itself must have read the choice.
      expect(controller.dark).toBe(true);
      expect(bars.current).toEqual(systemBarStyle(true));
    });

    it.each([
      ['reads only asynchronously, as on the phones', () => new FakePreferences({ theme: true })],
      [
        'fails to read at once',
        () => {
          const preferences = new FakePreferences({ theme: true }, true);
          // A throw here counts as "not known yet", so the constructor falls back to the
          // asynchronous load.
          preferences.getBooleanNow = () => {
            throw new Error('blocked');
          };
          return preferences;
        },
      ],
    ])('is shown once read where the store %s', async (_how, makePreferences) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      const bars = new FakeSystemBars();
      const controller = new ThemeController(makePreferences(), bars);
      // The load begun by the constructor has not settled yet, so the default still shows.
      expect(controller.dark).toBe(false);

      await new Promise(setImmediate);
      expect(controller.dark).toBe(true);
      expect(bars.current).toEqual(systemBarStyle(true));
    });
  });

  it('stays light when the store cannot be read', async () => {
    const preferences = new FakePreferences();
    preferences.getBoolean = () => Promise.reject(new Error('disk'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { controller, notified } = await started(preferences);
    expect(controller.dark).toBe(false);
    // A failed read keeps the current theme but still applies the bars and notifies.
    expect(notified).toHaveBeenCalled();
  });
});
