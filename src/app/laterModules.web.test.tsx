/**
 * @jest-environment jsdom
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

type LaterModules = typeof import('./laterModules.web');

const mockFetchThenEval = jest.fn<Promise<void>, [string]>();
// Jest lifts this call above the imports and lets its factory name only outer variables that start
// with "mock". The arrow function reads mockFetchThenEval when it is called, by which time the
// constant is set.
jest.mock('expo/src/async-require/fetchThenEval', () => ({
  fetchThenEvalAsync: (address: string) => mockFetchThenEval(address),
}));

function LaterScreen({ title }: { title: string }) {
  return <Text>{title}</Text>;
}
const laterModule = { LaterScreen, laterHelper: () => 1 };

/** The module as the page's first script runs it, with or without the later script named. */
function freshModules(named: boolean): LaterModules {
  // The element must be in place before the module is required, since the module looks for it
  // once, as it first runs, to decide whether everything is loaded already.
  document.head.innerHTML = named
    ? '<meta name="app-later-script" content="/_expo/static/js/web/appLater-5a6b7c.js" />'
    : '';
  let modules: LaterModules | undefined;
  // A registry of its own gives each call new loaded and loading variables; otherwise a script
  // fetched in one test would count as fetched in the next.
  jest.isolateModules(() => {
    modules = jest.requireActual<LaterModules>('./laterModules.web');
  });
  if (modules === undefined) throw new Error('not loaded');
  return modules;
}

describe("the later screens' modules in a browser", () => {
  let arrive: () => void;
  let fail: (error: Error) => void;
  beforeEach(() => {
    mockFetchThenEval.mockReset().mockImplementation(
      () =>
        new Promise<void>((resolve, reject) => {
          // Both functions belong to the latest request, so a test settles the script by hand, at
          // the moment it wants.
          arrive = resolve;
          fail = reject;
        }),
    );
  });

  it("takes the module's own component at once where the page names no later script", () => {
    const { later } = freshModules(false);
    expect(later(() => laterModule, 'LaterScreen')().LaterScreen).toBe(LaterScreen);
    expect(mockFetchThenEval).not.toHaveBeenCalled();
  });

  it('draws a later screen once its script has come, and keeps the same component for it', async () => {
    const { later } = freshModules(true);
    const screenOfModule = later(() => laterModule, 'LaterScreen');
    const { LaterScreen: Drawn } = screenOfModule();
    expect(screenOfModule().LaterScreen).toBe(Drawn);
    render(<Drawn title="Ajustes" />);
    expect(screen.queryByText('Ajustes')).toBeNull();
    expect(mockFetchThenEval).toHaveBeenCalledWith('/_expo/static/js/web/appLater-5a6b7c.js');

    // The async act lets the lazy component's promise settle and React draw again before the next
    // check.
    await act(async () => arrive());
    expect(screen.getByText('Ajustes')).toBeOnTheScreen();
    // The script is in by now, but the component picked first is still returned: another type here
    // would make React unmount the screen and lose its state.
    expect(screenOfModule().LaterScreen).toBe(Drawn);
  });

  it('has the page say so when the script fails, and tries again for the next later screen drawn', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const notLoaded = jest.fn();
    document.addEventListener('arquibola:not-loaded', notLoaded);
    const { later } = freshModules(true);
    const { LaterScreen: Drawn } = later(() => laterModule, 'LaterScreen')();
    render(<Drawn title="Ajustes" />);

    await act(async () => fail(new Error('offline')));
    expect(notLoaded).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Ajustes')).toBeNull();

    // Drawn has settled on an empty component for good, so the new try needs another later() call.
    // The failure cleared the pending promise, which is why a second fetch is counted.
    const { LaterScreen: Other } = later(() => laterModule, 'LaterScreen')();
    render(<Other title="Buscar" />);
    await act(async () => arrive());
    expect(mockFetchThenEval).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Buscar')).toBeOnTheScreen();
    document.removeEventListener('arquibola:not-loaded', notLoaded);
  });

  it('asks for the script ahead once the page has loaded and the browser is idle', () => {
    // The fake timers must be in place before fetchLaterModules schedules its wait.
    jest.useFakeTimers();
    try {
      const { fetchLaterModules } = freshModules(true);
      fetchLaterModules();
      expect(mockFetchThenEval).not.toHaveBeenCalled();
      jest.runAllTimers();
      expect(mockFetchThenEval).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
