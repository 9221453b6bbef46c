/**
 * @jest-environment jsdom
 */
import { offlineApp } from './index.web';

describe('the service worker in the browser', () => {
  const mode = process.env.NODE_ENV;
  const images = 'https://img.example.com';
  let worker: EventTarget & { register: jest.Mock; controller: object | null };

  beforeEach(() => {
    jest.useFakeTimers();
    worker = Object.assign(new EventTarget(), {
      register: jest.fn(() => Promise.resolve()),
      controller: null,
    });
    Object.defineProperty(navigator, 'serviceWorker', { value: worker, configurable: true });
    global.fetch = jest.fn(() => Promise.resolve({} as Response));
  });

  afterEach(() => {
    process.env.NODE_ENV = mode;
    Reflect.deleteProperty(document, 'readyState');
    jest.useRealTimers();
  });

  it('is registered by a production build once the page has loaded, and not before', () => {
    process.env.NODE_ENV = 'production';
    Object.defineProperty(document, 'readyState', { value: 'loading', configurable: true });
    offlineApp.keepOnDevice(images);
    jest.advanceTimersByTime(4000);
    expect(worker.register).not.toHaveBeenCalled();

    window.dispatchEvent(new Event('load'));
    expect(worker.register).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(worker.register).toHaveBeenCalledWith('/sw.js');
  });

  it.each(['test', 'development'] as const)('is never registered in a %s build', (build) => {
    process.env.NODE_ENV = build;
    offlineApp.keepOnDevice(images);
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
    offlineApp.keepOnDevice(images);
    jest.runAllTimers();
    expect(fetch).not.toHaveBeenCalled();

    worker.dispatchEvent(new Event('controllerchange'));
    worker.dispatchEvent(new Event('controllerchange'));
    expect(jest.mocked(fetch).mock.calls).toEqual([
      [`${images}/upload/teams/a.png`, { mode: 'no-cors' }],
      [`${images}/upload/ligas/b.png`, { mode: 'no-cors' }],
    ]);
  });
});
