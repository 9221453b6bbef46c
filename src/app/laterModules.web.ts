import { type ComponentType, createElement, lazy, Suspense } from 'react';

import { afterLoadWhenIdle } from '../platform/idle/browserIdle';

/**
 * In a browser the web build puts the modules that only the later screens need
 * (`onFirstUse.ts`) into a script of their own, which the page names in this element and does
 * not ask for (scripts/splitAppScript.ts, scripts/preloadFirstSight.ts): the first card waits
 * for none of its bytes. The script is asked for once the first screen is up and the browser
 * idle, or sooner by the first later screen drawn, which shows nothing until it has come. A
 * page without the element (the development server's) has every module in the app's script.
 */
export const laterScriptSelector = 'meta[name="app-later-script"]';

let loaded = document.querySelector(laterScriptSelector) === null;
let loading: Promise<void> | null = null;

/** Runs the later script once; a failed try is forgotten, so that the next use tries again. */
function laterScript(): Promise<void> {
  loading ??= runLaterScript().then(
    () => {
      loaded = true;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

function runLaterScript(): Promise<void> {
  const address = document.querySelector<HTMLMetaElement>(laterScriptSelector)?.content ?? '';
  // The loader the entry runs the app's parts with (`loadApp.web.ts`).
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a module of `expo` without types of its own
  const { fetchThenEvalAsync } = require('expo/src/async-require/fetchThenEval') as {
    fetchThenEvalAsync(address: string): Promise<void>;
  };
  return fetchThenEvalAsync(address);
}

/** Asks for the later script once the first screen has had the browser to itself. */
export function fetchLaterModules(): void {
  if (loaded) return;
  afterLoadWhenIdle(() => {
    laterScript().catch((error: unknown) => {
      console.warn('The later screens could not be fetched ahead', error);
    });
  }, 5000);
}

/**
 * The component `name` of the module that `load` requires, drawn as soon as the later script
 * has come. Once the script is in, the module's own component; before that, one that shows
 * nothing until it has come, and is then kept, so that a screen never changes its type and
 * starts over. When the script cannot be had, the page says so and offers the reload, as it
 * does for the app's other scripts (`loadApp.web.ts`).
 */
export function later<Module, Name extends keyof Module>(
  load: () => Module,
  name: Name,
): () => Pick<Module, Name> {
  let picked: Pick<Module, Name> | null = null;
  return () => {
    picked ??= { [name]: loaded ? load()[name] : waitingFor(load, name) } as Pick<Module, Name>;
    return picked;
  };
}

function waitingFor<Module, Name extends keyof Module>(
  load: () => Module,
  name: Name,
): ComponentType<object> {
  const Later = lazy(() =>
    laterScript().then(
      () => ({ default: load()[name] as ComponentType<object> }),
      (error: unknown) => {
        console.error('The later screens could not be loaded', error);
        document.dispatchEvent(new Event('arquibola:not-loaded', { cancelable: true }));
        return { default: () => null };
      },
    ),
  );
  return function WaitingForLaterScript(props: object) {
    return createElement(Suspense, { fallback: null }, createElement(Later, props));
  };
}
