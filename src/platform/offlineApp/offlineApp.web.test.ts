/**
 * @jest-environment jsdom
 */
import { offlineApp } from './index.web';

/** A worker of the registration, in one state of its life. */
function aWorker(state: ServiceWorkerState) {
  // A real `EventTarget`, so that the `statechange` listeners the code adds can be triggered by
  // hand; `state` stays writable for the tests to move it on.
  return Object.assign(new EventTarget(), { state, postMessage: jest.fn() });
}

type FakeWorker = ReturnType<typeof aWorker>;

/** Where the page's worker and its successors are found. */
function aRegistration() {
  return Object.assign(new EventTarget(), {
    waiting: null as FakeWorker | null,
    installing: null as FakeWorker | null,
  });
}

describe('the service worker in the browser', () => {
  const mode = process.env.NODE_ENV;
  const images = 'https://img.example.com';
  const noOffer = () => {};
  let worker: EventTarget & { register: jest.Mock; controller: object | null };
  let registration: ReturnType<typeof aRegistration>;

  beforeEach(() => {
    jest.useFakeTimers();
    registration = aRegistration();
    // With `controller` null the page is on its first visit, controlled by no worker; tests of a
    // later visit set an object there.
    worker = Object.assign(new EventTarget(), {
      register: jest.fn(() => Promise.resolve(registration)),
      controller: null,
    });
    // Configurable, so that the next test can define it anew.
    Object.defineProperty(navigator, 'serviceWorker', { value: worker, configurable: true });
    global.fetch = jest.fn(() => Promise.resolve({} as Response));
  });

  afterEach(() => {
    process.env.NODE_ENV = mode;
    // The test's own property hides the document's getter; deleting it brings the real
    // `readyState` back.
    Reflect.deleteProperty(document, 'readyState');
    jest.useRealTimers();
  });

  it('is registered by a production build once the page has loaded, and not before', () => {
    process.env.NODE_ENV = 'production';
    // Plays a page still loading, so that only the `load` event below can set the registration
    // going.
    Object.defineProperty(document, 'readyState', { value: 'loading', configurable: true });
    offlineApp.keepOnDevice(images, noOffer);
    jest.advanceTimersByTime(4000);
    expect(worker.register).not.toHaveBeenCalled();

    window.dispatchEvent(new Event('load'));
    // The event alone does not register: that is left to a timer, which `runAllTimers` then fires.
    expect(worker.register).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(worker.register).toHaveBeenCalledWith('/sw.js');
  });

  it.each(['test', 'development'] as const)('is never registered in a %s build', (build) => {
    // `serviceWorker` is present in `navigator` here, so the build's mode is all that holds the
    // registration back.
    process.env.NODE_ENV = build;
    offlineApp.keepOnDevice(images, noOffer);
    window.dispatchEvent(new Event('load'));
    jest.runAllTimers();
    expect(worker.register).not.toHaveBeenCalled();
  });

  it('asks again for the badges shown before it took over, once, and for nothing else', () => {
    process.env.NODE_ENV = 'production';
    const seen = [
      `${images}/upload/teams/a.png`,
      `${images}/upload/teams/a.png`,
      `${images}/upload/ligas/b.png`,
      'https://api.example.com/appi/jogos/1/',
      `${images}/assets/icon.png`,
    ];
    Object.defineProperty(performance, 'getEntriesByType', {
      value: () => seen.map((name) => ({ name })),
      configurable: true,
    });
    offlineApp.keepOnDevice(images, noOffer);
    jest.runAllTimers();
    // Before the worker controls the page a fetch would go past it, so none may be made yet.
    expect(fetch).not.toHaveBeenCalled();

    worker.dispatchEvent(new Event('controllerchange'));
    // The listener is registered with `once`, so this second event must add no fetches.
    worker.dispatchEvent(new Event('controllerchange'));
    expect(jest.mocked(fetch).mock.calls).toEqual([
      [`${images}/upload/teams/a.png`, { mode: 'cors', credentials: 'omit' }],
      [`${images}/upload/ligas/b.png`, { mode: 'cors', credentials: 'omit' }],
    ]);
  });

  describe('a new build', () => {
    // Resolves after the `then` callback of `register` has run. Only then are the `updatefound`
    // and `statechange` listeners in place, so events dispatched earlier would go unheard.
    const registered = async (offerUpdate: (update: () => void) => void) => {
      process.env.NODE_ENV = 'production';
      offlineApp.keepOnDevice(images, offerUpdate);
      jest.runAllTimers();
      // The registration's promise settles.
      await Promise.resolve();
      await Promise.resolve();
    };
    /** A worker of a new build found, fetched and installed, as the browser tells it. */
    const installs = () => {
      // The order matters: the `updatefound` handler reads `registration.installing` at the moment
      // of the event, and the `statechange` handler looks at `state` and then
      // `registration.waiting`, so each must be set before its event is dispatched.
      const next = aWorker('installing');
      registration.installing = next;
      registration.dispatchEvent(new Event('updatefound'));
      next.state = 'installed';
      registration.installing = null;
      registration.waiting = next;
      next.dispatchEvent(new Event('statechange'));
      return next;
    };

    it('is offered once it waits, once, and takes over only when asked', async () => {
      worker.controller = {};
      const offerUpdate = jest.fn();
      await registered(offerUpdate);
      expect(offerUpdate).not.toHaveBeenCalled();

      const next = installs();
      // The state is still 'installed', so the handler runs again, but the worker is the one
      // already offered and is passed over.
      next.dispatchEvent(new Event('statechange'));
      expect(offerUpdate).toHaveBeenCalledTimes(1);
      expect(next.postMessage).not.toHaveBeenCalled();

      // Calls the function the page was given. The worker is still the waiting one, so it is sent
      // the message; the reload would follow a `controllerchange`, which this test does not
      // dispatch.
      offerUpdate.mock.calls[0][0]();
      expect(next.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    });

    it('is offered when it waits already at the start, and again for a later build', async () => {
      worker.controller = {};
      registration.waiting = aWorker('installed');
      const offerUpdate = jest.fn();
      await registered(offerUpdate);
      expect(offerUpdate).toHaveBeenCalledTimes(1);

      // A different worker object now waits, so having offered the first does not hold this one
      // back.
      installs();
      expect(offerUpdate).toHaveBeenCalledTimes(2);
    });

    it('is offered when the browser was installing it as the page registered', async () => {
      worker.controller = {};
      const next = aWorker('installing');
      // No `updatefound` is dispatched in this test: the worker is noticed only because
      // `installing` is read right after registration.
      registration.installing = next;
      const offerUpdate = jest.fn();
      await registered(offerUpdate);
      expect(offerUpdate).not.toHaveBeenCalled();

      next.state = 'installed';
      registration.installing = null;
      registration.waiting = next;
      next.dispatchEvent(new Event('statechange'));
      expect(offerUpdate).toHaveBeenCalledTimes(1);
    });

    it('is not offered to a page no worker controls: the first one takes it itself', async () => {
      const offerUpdate = jest.fn();
      await registered(offerUpdate);
      // `controller` is still null from the set-up, so the installed worker is found waiting and
      // yet not offered.
      installs();
      expect(offerUpdate).not.toHaveBeenCalled();
    });
  });
});
