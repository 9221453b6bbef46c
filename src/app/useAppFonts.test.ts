/*
 * Takes `useAppFonts` by hand through its stages: waiting for the first screen, loading, then
 * loaded or failed. The mocks keep the callback and the load's resolvers instead of running them,
 * so a test decides when each stage ends and can look at the fonts in between.
 */
import { act, renderHook } from '@testing-library/react-native';
import { isLoaded, loadAsync } from 'expo-font';

import { idle } from '../platform/idle';

import { useAppFonts } from './useAppFonts';

// Jest hoists these mocks above the imports, so the hook gets the doubles as well.
jest.mock('expo-font', () => ({ isLoaded: jest.fn(() => false), loadAsync: jest.fn() }));
jest.mock('../platform/idle', () => ({ idle: { afterFirstScreen: jest.fn() } }));

describe('the bundled text faces', () => {
  // Filled in by the mocks: `firstScreenDone` when the hook's effect runs, `loadFinished` only
  // once `loadAsync` is called, so they must be used in that order.
  let firstScreenDone: () => void;
  let cancelled: jest.Mock;
  let loadFinished: { resolve: () => void; reject: (error: Error) => void };

  beforeEach(() => {
    cancelled = jest.fn();
    jest
      .mocked(idle.afterFirstScreen)
      .mockReset()
      .mockImplementation((run) => {
        firstScreenDone = run;
        return cancelled;
      });
    jest
      .mocked(loadAsync)
      .mockReset()
      .mockImplementation(
        () =>
          new Promise<void>((resolve, reject) => {
            loadFinished = { resolve, reject };
          }),
      );
    jest.mocked(isLoaded).mockReturnValue(false);
  });

  it('load once the first screen is done, and the texts are drawn in the body font till then', async () => {
    const { result } = renderHook(() => useAppFonts());
    expect(loadAsync).not.toHaveBeenCalled();
    expect(result.current.pageTitle).toBeUndefined();

    act(() => firstScreenDone());
    expect(loadAsync).toHaveBeenCalledTimes(1);
    // Starting the load is not enough; the face stays undefined until the load resolves.
    expect(result.current.pageTitle).toBeUndefined();

    await act(async () => loadFinished.resolve());
    expect(result.current).toMatchObject({
      title: 'Raleway_700Bold',
      pageTitle: 'Raleway_900Black_Italic',
      filters: 'Rubik_400Regular',
    });
  });

  it('keep the body font when they cannot be loaded', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = renderHook(() => useAppFonts());
    act(() => firstScreenDone());
    // The async `act` lets the rejection reach the hook's handler before the result is read.
    await act(async () => loadFinished.reject(new Error('offline')));
    expect(result.current.title).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('The app fonts could not be loaded', expect.any(Error));
    warn.mockRestore();
  });

  it('are not asked for when they are loaded already, nor after the app is gone', () => {
    jest.mocked(isLoaded).mockReturnValue(true);
    const loadedBefore = renderHook(() => useAppFonts());
    // The first state is already true, so the faces are there from the first render and the effect
    // returns before asking for a turn.
    expect(loadedBefore.result.current.brand).toBe('Raleway_700Bold_Italic');
    expect(idle.afterFirstScreen).not.toHaveBeenCalled();

    jest.mocked(isLoaded).mockReturnValue(false);
    // Unmounted before the first screen is done, so the effect's cleanup has to cancel the waiting
    // callback.
    renderHook(() => useAppFonts()).unmount();
    expect(cancelled).toHaveBeenCalledTimes(1);
  });
});
