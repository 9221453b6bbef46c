/**
 * The demo: builds the web app against the local emulator, with development tokens made up
 * now, then serves app, match service, images and live server from one origin on 127.0.0.1.
 */
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';

import { defaultTimeZone } from '../emulator/fixtures';
import { startEmulator } from '../emulator/startEmulator';

import { buildWeb, localSettings, projectRoot } from './webBuild';

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const apiToken = randomBytes(16).toString('hex');
  const liveToken = randomBytes(16).toString('hex');
  const serviceUrl = `http://127.0.0.1:${port}`;
  const outputDir = join(projectRoot, 'dist');

  console.log('Building the web app…');
  const timeZone = defaultTimeZone;
  await buildWeb(outputDir, localSettings(serviceUrl, apiToken, liveToken, timeZone));
  const emulator = await startEmulator({
    port,
    apiToken,
    liveToken,
    timeZone,
    staticDir: outputDir,
  });

  console.log(`
Arquibola is running: open ${emulator.url}/ in a browser.

The match service answers at ${emulator.url} with the header
  Authorization: Bearer ${apiToken}
for example: curl -H "Authorization: Bearer ${apiToken}" ${emulator.url}/appi/jogos/1/

Stop it with Ctrl+C.`);

  const stop = () => void emulator.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
