/*
 * Builds the web app, derives a second build from it, and swaps the two in the folder an emulator
 * serves, to check what the page and its service worker do before, during and after a deploy. The
 * emulator, the browser and the host's folder are shared, so each test first puts build A back,
 * and a test that changes the answer for missing files restores it at its end. Pages are opened in
 * a new browser context per test, so no worker or cache passes from one to the next. The deploy
 * steps depend on their order: A whole, then half of B, then the rest of B.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { cp, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { type Emulator, startEmulator } from '../emulator/startEmulator';
import { launchChromium } from '../scripts/chromium';
import { scriptsDir } from '../scripts/compileHint';
import { badgeLimits, writeServiceWorker } from '../scripts/serviceWorker';
import { buildWeb, localSettings } from '../scripts/webBuild';
import { texts } from '../src/ui/texts';

import { dayTab, waitFor, waitForCardsOf } from './appPage';
import { axeViolations } from './axe';

/*
 * The web app on its host, as a deploy replaces one build with the next: build A, then build
 * B, which is A with another entry script (another name, and a mark of its own on the page).
 * The host's folder is the emulator's; each test deploys into it as it goes.
 */

/** What build B's entry adds: the page says which build runs it. */
const markOfB = "\n;document.documentElement.dataset.build = 'B';\n";

/**
 * `a` and `b` are folders; the entries are bare file names within `scriptsDir`, the form in which
 * `keptScripts` answers too.
 */
interface Builds {
  readonly a: string;
  readonly b: string;
  readonly entryOfA: string;
  readonly entryOfB: string;
}

/** Makes build B from the export `a`, in a folder beside it. */
async function buildB(a: string, root: string, settings: Record<string, string>) {
  const b = join(root, 'b');
  await cp(a, b, { recursive: true });
  const scripts = join(b, scriptsDir);
  // Other scripts may lie in the folder; only a name of "index-" and 32 hex digits is the entry.
  const entryOfA = (await readdir(scripts)).find((file) => /^index-[0-9a-f]{32}\.js$/.test(file));
  assert.ok(entryOfA !== undefined, 'the export has an entry script');
  const code = (await readFile(join(scripts, entryOfA), 'utf8')) + markOfB;
  // An MD5 digest in hex has 32 digits, so B's name has the same shape as A's, and the added mark
  // makes it a different one.
  const entryOfB = `index-${createHash('md5').update(code).digest('hex')}.js`;
  await rm(join(scripts, entryOfA));
  await writeFile(join(scripts, entryOfB), code);
  const page = await readFile(join(b, 'index.html'), 'utf8');
  // Replacing a name that is not there would change nothing, and B's page would go on asking for
  // A's script.
  assert.ok(page.includes(entryOfA));
  await writeFile(join(b, 'index.html'), page.replaceAll(entryOfA, entryOfB));
  // Comes after the script and the page have their final names and content, since the worker's
  // cache is later expected to hold B's entry and not A's.
  await writeServiceWorker(b, settings);
  return { entryOfA, entryOfB, b };
}

describe('the web app on its host', () => {
  let emulator: Emulator;
  let browser: Browser;
  let root: string;
  let host: string;
  let builds: Builds;

  before(async () => {
    root = await mkdtemp(join(tmpdir(), 'arquibola-deploy-'));
    host = join(root, 'host');
    // The builds need the emulator's address and tokens in their settings, so it starts before
    // them, on a port the system picks. The folder it serves does not exist until `deployA` fills
    // it.
    emulator = await startEmulator({ port: 0, speed: 0, staticDir: host });
    const settings = {
      ...localSettings(emulator.url, emulator.apiToken, emulator.liveToken, emulator.timeZone),
      // The image service on another origin than the app's, as it is: the same emulator
      // under another name.
      EXPO_PUBLIC_IMAGE_BASE_URL: emulator.url.replace('127.0.0.1', 'localhost'),
    };
    const a = join(root, 'a');
    await buildWeb(a, settings);
    builds = { a, ...(await buildB(a, root, settings)) };
    browser = await launchChromium();
  });
  // If the setup failed halfway, some of these were never assigned; the optional calls let the
  // rest still be cleaned up.
  after(async () => {
    await browser?.close();
    await emulator?.close();
    await rm(root, { recursive: true, force: true });
  });

  /** The host serves build A alone. */
  const deployA = async () => {
    // Copying alone would merge into what an earlier test left, and B's entry script would stay
    // beside A's.
    await rm(host, { recursive: true, force: true });
    await cp(builds.a, host, { recursive: true });
  };
  /** B's page and worker are in place, its entry script not yet. */
  const deployHalfOfB = async () => {
    // The page now names B's entry, which the host has not got, while A's entry is still there.
    for (const file of ['index.html', 'sw.js']) {
      await cp(join(builds.b, file), join(host, file));
    }
  };
  /** B is whole, and A's entry script is gone. */
  const finishB = async () => {
    // The copy adds B's files but deletes none, so A's entry is removed by hand. That removal
    // fails if the entry is not there, so A must have been deployed before.
    await cp(builds.b, host, { recursive: true });
    await rm(join(host, scriptsDir, builds.entryOfA));
  };

  /**
   * A fresh profile whose pages record whether a worker controlled them as they began, and
   * the page's errors.
   */
  const openProfile = async (): Promise<{
    context: BrowserContext;
    page: Page;
    errors: string[];
  }> => {
    const context = await browser.newContext({
      viewport: { width: 412, height: 860 },
      timezoneId: 'America/Sao_Paulo',
      locale: 'pt-BR',
    });
    // Runs in every new document before the page's own scripts. A worker that takes control later
    // does not change the value, which tells a page served by a worker from one claimed
    // afterwards.
    await context.addInitScript({
      content:
        'window.controlledAtStart = navigator.serviceWorker && navigator.serviceWorker.controller !== null;',
    });
    const page = await context.newPage();
    const errors: string[] = [];
    // The error's name comes first, so the tests can pick out a SyntaxError, the trace of a page
    // having been run as a script.
    page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
    return { context, page, errors };
  };

  const today = () => emulator.clock.gamesOfDay(1);
  const controlledAtStart = (page: Page) =>
    page.evaluate(() => (window as unknown as { controlledAtStart: boolean }).controlledAtStart);
  // Build A carries no mark, so a page on which no entry ran would read as 'A' too; the tests wait
  // for cards before they ask.
  const buildShown = (page: Page) =>
    page.evaluate(() => document.documentElement.dataset.build ?? 'A');
  const notLoaded = (page: Page) =>
    page.getByRole('heading', { name: texts.webApp.notLoadedTitle, exact: true });

  /** Build A loaded, and its worker in control. */
  const openA = async () => {
    const opened = await openProfile();
    await opened.page.goto(`${emulator.url}/`);
    await waitForCardsOf(opened.page, today());
    // Cards can be drawn before the worker has control. A test that went on at once might reload
    // without the old worker, whose part in a deploy it is to check.
    await opened.page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    return opened;
  };

  /**
   * The worker of B the browser finds at the page's address, once it has tried to install it:
   * its state then ("redundant" when its install failed), and whether one waits.
   */
  const newWorkerTried = (page: Page) =>
    page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      if (registration === undefined) return { state: 'none', waiting: false };
      let found: ServiceWorker | null = null;
      // A failed install can be over by the time `update()` settles, and `registration.installing`
      // is null again by then. The listener holds on to the first worker found, so its end state
      // can still be read.
      registration.addEventListener('updatefound', () => (found ??= registration.installing));
      // A rejected update is no failure here: the state of the worker tells how it went.
      await registration.update().catch(() => undefined);
      const worker = registration.installing ?? found ?? registration.waiting;
      if (worker === null) return { state: 'none', waiting: false };
      // No function is named in here: the page has not the helper that names them.
      while (worker.state === 'installing') {
        // Nothing is awaited between reading the state and adding the listener, so a change cannot
        // slip through between them.
        await new Promise((settled) => worker.addEventListener('statechange', settled));
      }
      return { state: worker.state, waiting: registration.waiting !== null };
    });

  /** The scripts the worker keeps, by their file names. */
  const keptScripts = (page: Page) =>
    page.evaluate(async () => {
      const names: string[] = [];
      for (const name of await caches.keys()) {
        // Other caches of the origin, such as the one for badges, hold no scripts of a build and
        // are passed over.
        if (!name.includes('precache')) continue;
        for (const request of await (await caches.open(name)).keys()) {
          // Only the last part of the path is kept, without any query, so that the names compare
          // directly with `entryOfA` and `entryOfB`.
          names.push(new URL(request.url).pathname.split('/').pop() ?? '');
        }
      }
      return names;
    });

  // The two hosts fail differently: one has no script to give, the other sends HTML in its place,
  // which a browser would try to run.
  for (const careless of [false, true]) {
    const hostKind = careless ? 'a host that answers its page for a missing file' : 'a host';
    it(`on ${hostKind}, a deploy half done shows the page's own message, never a blank page, and keeps the old worker; the new build, once whole, waits to be taken with "Atualizar"`, async () => {
      await deployA();
      emulator.setIndexForMissingFiles(careless);
      const { context, page, errors } = await openA();
      try {
        await deployHalfOfB();
        await page.reload();
        await notLoaded(page).waitFor();
        await page.getByRole('button', { name: texts.webApp.reload, exact: true }).waitFor();
        await page.getByText(texts.startUp.notLoadedBody, { exact: true }).waitFor();
        // Holds for the careless host too, as long as A's worker controls the page; on a first
        // visit without a worker, the test further down expects this very error.
        assert.deepEqual(
          errors.filter((error) => /SyntaxError/.test(error)),
          [],
          'no page ran in place of a script',
        );
        // B's worker cannot install while its entry script is missing, so it ends as redundant and
        // never waits, and A's stays in control.
        assert.deepEqual(await newWorkerTried(page), { state: 'redundant', waiting: false });
        assert.ok(await page.evaluate(() => navigator.serviceWorker.controller !== null));

        await finishB();
        // B's page finds its script now and runs, though A's worker is still the one in control;
        // the new worker has to be taken separately.
        await page.reload();
        await waitForCardsOf(page, today());
        assert.equal(await buildShown(page), 'B');
        assert.equal(await controlledAtStart(page), true, "A's worker still serves the page");
        const update = page.getByRole('button', { name: texts.webApp.updateLabel, exact: true });
        await page.getByText(texts.webApp.newVersion, { exact: true }).waitFor({ timeout: 20_000 });
        assert.equal(await notLoaded(page).count(), 0);
        assert.ok(
          await page.evaluate(
            async () => (await navigator.serviceWorker.getRegistration())?.waiting !== null,
          ),
        );

        // Listens before the click, as the load could otherwise be over before anyone waited for
        // it.
        const reloaded = page.waitForEvent('load');
        await update.click();
        await reloaded;
        await waitForCardsOf(page, today());
        assert.equal(await buildShown(page), 'B');
        // The caches may change hands only after the page has loaded, so this is polled: B's entry
        // must have come and A's must have gone.
        await waitFor(async () => {
          const kept = await keptScripts(page);
          return kept.includes(builds.entryOfB) && !kept.includes(builds.entryOfA);
        }, "B's worker in place of A's");
        assert.equal(
          await page.evaluate(
            async () => (await navigator.serviceWorker.getRegistration())?.waiting ?? null,
          ),
          null,
        );
        assert.deepEqual(
          errors.filter((error) => /SyntaxError/.test(error)),
          [],
        );
      } finally {
        // Also runs after a failed check, so that the next test does not inherit a careless host.
        await context.close();
        emulator.setIndexForMissingFiles(false);
      }
    });
  }

  it('"Recarregar" reloads the page without the old worker; the message reads in both themes', async () => {
    await deployA();
    const { context, page } = await openA();
    try {
      await deployHalfOfB();
      await page.reload();
      const reload = page.getByRole('button', { name: texts.webApp.reload, exact: true });
      await reload.waitFor();
      assert.equal(
        await page.evaluate(() => document.activeElement?.textContent),
        texts.webApp.reload,
        'the button has the focus',
      );
      const backgrounds: string[] = [];
      // The scheme changes while the message stays on the page, without a reload, so its colours
      // have to follow the browser's setting by themselves.
      for (const colorScheme of ['light', 'dark'] as const) {
        await page.emulateMedia({ colorScheme });
        assert.deepEqual(await axeViolations(page), [], colorScheme);
        backgrounds.push(
          await page.locator('main').evaluate((main) => getComputedStyle(main).backgroundColor),
        );
      }
      // Computed colours come back as rgb values in the order of the loop, white for light and
      // then #121212 for dark, where 0x12 is 18.
      assert.deepEqual(backgrounds, ['rgb(255, 255, 255)', 'rgb(18, 18, 18)']);

      // B must be whole before the click, or the button would only lead back to the same message.
      await finishB();
      const reloaded = page.waitForEvent('load');
      await reload.click();
      await reloaded;
      await waitForCardsOf(page, today());
      assert.equal(await buildShown(page), 'B');
      // Unlike the plain reload in the test before, which A's worker still controlled, this one
      // starts with no worker; one takes control only afterwards.
      assert.equal(await controlledAtStart(page), false, 'no worker served the page');
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      await waitFor(async () => (await keptScripts(page)).includes(builds.entryOfB), "B's worker");
    } finally {
      await context.close();
    }
  });

  it("on a first visit to a careless host halfway through a deploy, the page's message shows at once", async () => {
    await deployA();
    await deployHalfOfB();
    emulator.setIndexForMissingFiles(true);
    const { context, page, errors } = await openProfile();
    try {
      const asked = Date.now();
      await page.goto(`${emulator.url}/`);
      await notLoaded(page).waitFor({ timeout: 5000 });
      // The time runs from before the navigation. A message within five seconds must come from the
      // script's failure and not from the page's own wait of ten.
      assert.ok(Date.now() - asked < 5000, 'before the ten seconds of the page');
      // Shows that the host really sent its page for the script. Errors reach the list by an
      // event, perhaps after the message is drawn, hence the polling.
      await waitFor(
        () => errors.some((error) => /SyntaxError/.test(error)),
        'a SyntaxError, the host having sent its page for the script',
      );
    } finally {
      await context.close();
      emulator.setIndexForMissingFiles(false);
    }
  });

  it('keeps the badges of the five days for what they weigh', async () => {
    await deployA();
    const { context, page } = await openA();
    try {
      // The first load began before the worker had control, so its badges may have gone past it;
      // after this reload the worker sees the requests from the start.
      await page.reload();
      for (let day = 0; day < 5; day += 1) {
        await dayTab(page, day).click();
        // With `all` the list is scrolled until every game was seen; cards never drawn might not
        // ask for their badges.
        await waitForCardsOf(page, emulator.clock.gamesOfDay(day), { all: true });
      }
      const badges = () =>
        page.evaluate(async () => {
          // Opening a name that does not exist makes an empty cache, so a name that no longer
          // matches the worker's shows as a count of zero and fails below.
          const cache = await caches.open('arquibola-badges-2');
          const answers = await Promise.all(
            (await cache.keys()).map(async (key) => (await cache.match(key))?.status ?? 0),
          );
          return {
            count: answers.length,
            opaque: answers.filter((status) => status !== 200).length,
          };
        });
      // The badges are kept behind the page: their count settles for a second.
      let kept = await badges();
      for (let still = 0; still < 10;) {
        await new Promise((resolve) => setTimeout(resolve, 100));
        const now = await badges();
        // Any change in the count starts the row again: after 18, 19, 19 it stands at one, and ten
        // equal looks 100 ms apart are needed.
        still = now.count === kept.count ? still + 1 : 0;
        kept = now;
      }
      assert.ok(kept.count >= 20, `${kept.count} badges kept`);
      assert.equal(kept.opaque, 0);
      // The estimate covers all that the origin stores, scripts included, so the badges' limit is
      // held against more than the badges. With no figure, Infinity makes the check fail.
      const { usage } = await page.evaluate(() => navigator.storage.estimate());
      assert.ok(
        (usage ?? Infinity) <= badgeLimits.maxBytes,
        `the origin keeps ${usage} bytes, ${kept.count} badges among them`,
      );
    } finally {
      await context.close();
    }
  });
});
