/*
 * Starts the emulator from the command line and prints the settings an app needs to reach it.
 * Arguments are first turned into options or into a text that explains why not, and that text ends
 * the run before anything is started. Otherwise the emulator runs until SIGINT or SIGTERM, which
 * closes it and then exits. The exit code tells the cases apart: 0 for help or a normal stop, 2
 * for bad arguments, 1 for a failed start.
 */
import { parseIsoDateTime } from '../src/data/dateTime';
import { isTimeZone, zoneClock } from '../src/data/wallClock';

import { faultSyntax, parseFault } from './faults';
import { defaultTimeZone } from './fixtures';
import { type EmulatorOptions, startEmulator } from './startEmulator';

/**
 * Serves both as the answer to --help and as the tail of some error messages. The default zone and
 * the fault syntax are filled in from their own modules, so those two cannot drift from the code.
 */
const usage = `ARQUIBOLA match-service emulator: REST, images, live server and control on 127.0.0.1.

Usage: tsx emulator/cli.ts [options]

  --port <n>               port to listen on (default 8080; 0 takes a free port)
  --api-token <token>      match service token, sent as "Authorization: Bearer <token>"
                           (generated and printed when absent)
  --live-token <token>     live server token, as header or auth.token (generated when absent)
  --speed <factor>         match minutes per real minute (default 1; 0 stops the clock)
  --time-zone <zone>       IANA zone in which the games' "datacompleta" is written, without
                           an offset, and whose calendar day is day index 1, whatever the
                           process's TZ (default ${defaultTimeZone}, as the real service)
  --start <date-time>      the emulator's "now", ISO text such as 2026-12-30T20:00:00, read
                           in --time-zone unless it has an offset (default: the real now)
  --fault <fault>          ${faultSyntax}
  --static <dir>           serve a web build at "/" as a host should (compressed; digest-named
                           files cached for a year), a 404 for a missing file under /_expo/
                           and /assets/, index.html for other unknown paths
  --empty-day <index>      a day index (0-4) answered with no games; may be repeated
  --drop-live-every <s>    break every live connection each <s> seconds
  --help                   this text

Control (loopback only, with the Host 127.0.0.1:<port> or localhost:<port>, and only from
no web page but the emulator's own; the log masks credentials):
  GET    /__control/requests        request log (method, path, headers)
  DELETE /__control/requests        clear it
  GET    /__control/fault           the fault in force
  POST   /__control/fault           body: a fault as for --fault
  POST   /__control/live/drop       break live connections (?how=server: a server disconnect)
  POST   /__control/live/refuse     body: seconds during which every live handshake is refused
  POST   /__control/live/junk       body: seconds during which every live connection is
                                    admitted, then sent junk (an event that is not JSON) and
                                    never "ready"
  GET    /__control/clock           the emulator's now
  POST   /__control/clock/advance   body: minutes to move the match clock on
  POST   /__control/day/turn        the service's day turns: the clock moves on to the next
                                    midnight of --time-zone, and the five days are those of
                                    the new day, their games with new ids; REST answers carry
                                    the emulator's clock in their Date header
  POST   /__control/games/<id>/kickoff  body: the game's new kick-off, ISO text read in
                                    --time-zone unless it has an offset; the game stays in
                                    its day's list, and today's plays on from its new time
  POST   /__control/games/<id>/status   body: a status code the game keeps, such as PST

Faults of the REST answers (--fault, POST /__control/fault); "@<path prefix>" after one
limits it to the paths that start with the prefix, as in hang@/appi/jogos/1/:
  none                     the right answers
  status:<code>            this status, with an HTML body
  not-json                 status 200 with a body that is not JSON
  html                     status 200 with an HTML page, as a captive portal answers
  truncated                status 200 and the first half of the JSON as the whole body
  bad-record               status 200 with the right list, its first game without "Time"
  cut-body                 the headers and half the body, then the connection is closed
  hang                     the connection is taken and never answered
  stall                    the headers and half the body, then nothing more, the
                           connection held open
  slow:<ms>                the right answer after <ms> milliseconds
  charset:latin1           the right answer in Latin-1, its charset named; latin1-unnamed:
                           in Latin-1, none named; utf8-unnamed: in UTF-8, none named
`;

/**
 * Returns the options, or a string to show instead: the usage for --help, else an error. The first
 * problem met ends the parsing. An option given twice keeps its last value, except --empty-day,
 * whose values add up.
 */
function parseArguments(args: readonly string[]): EmulatorOptions | string {
  // The same keys as EmulatorOptions without readonly, so they can be filled in one by one. An
  // option that was not given stays absent.
  const options: {
    -readonly [K in keyof EmulatorOptions]: EmulatorOptions[K];
  } = {};
  const emptyDays: number[] = [];
  let startText: string | undefined;
  for (let i = 0; i < args.length; i += 1) {
    const name = args[i];
    // Tested before a value is read, because --help takes none. In "--port --help" it is the value
    // of --port, and is refused as a port.
    if (name === '--help') return usage;
    const value = args[i + 1];
    // Skips the value; with the loop's own step, each round consumes one name and value pair.
    i += 1;
    if (value === undefined) return `${name} needs a value\n\n${usage}`;
    // Computed for every option but read only by the numeric ones. Text such as "8080x" gives NaN,
    // which their integer or finite tests refuse.
    const number = Number(value);
    switch (name) {
      case '--port':
        if (!Number.isInteger(number) || number < 0 || number > 65535)
          return `--port: not a port: ${value}`;
        options.port = number;
        break;
      case '--api-token':
        options.apiToken = value;
        break;
      case '--live-token':
        options.liveToken = value;
        break;
      case '--speed':
        // 0 is allowed and stops the clock; the finite test also refuses "Infinity".
        if (!Number.isFinite(number) || number < 0) return `--speed: not a factor ≥ 0: ${value}`;
        options.speed = number;
        break;
      case '--time-zone':
        if (!isTimeZone(value)) return `--time-zone: not a time zone: ${value}`;
        options.timeZone = value;
        break;
      case '--start':
        // Kept as text until all arguments are read, since --time-zone may come after --start and
        // decides how it is read.
        startText = value;
        break;
      case '--fault': {
        const fault = parseFault(value);
        if (fault === null) return `--fault: expected ${faultSyntax}`;
        options.fault = fault;
        break;
      }
      case '--static':
        options.staticDir = value;
        break;
      case '--empty-day':
        if (!Number.isInteger(number) || number < 0 || number > 4)
          return `--empty-day: not 0-4: ${value}`;
        emptyDays.push(number);
        break;
      case '--drop-live-every':
        // Unlike --speed, 0 is refused here, as it would be an interval of no length; fractions
        // such as 0.5 pass.
        if (!Number.isFinite(number) || number <= 0)
          return `--drop-live-every: not seconds > 0: ${value}`;
        options.dropLiveEverySeconds = number;
        break;
      default:
        return `unknown option ${name}\n\n${usage}`;
    }
  }
  if (startText !== undefined) {
    // Without an offset, "2026-12-30T20:00:00" means 20:00 in the chosen zone, not in that of the
    // process.
    const start = parseIsoDateTime(startText, zoneClock(options.timeZone ?? defaultTimeZone));
    if (start === null) return `--start: not an ISO date-time: ${startText}`;
    options.start = start;
  }
  return { ...options, emptyDays };
}

async function main(): Promise<void> {
  // The first two entries are the Node executable and the script path.
  const options = parseArguments(process.argv.slice(2));
  if (typeof options === 'string') {
    // Equality with the whole text marks a request for help. An error that ends with the usage is
    // longer, so it goes to stderr with code 2.
    const isHelp = options === usage;
    (isHelp ? process.stdout : process.stderr).write(options);
    // Setting the code and returning lets Node finish writing the text, which process.exit could
    // cut short.
    process.exitCode = isHelp ? 0 : 2;
    return;
  }
  const emulator = await startEmulator(options);
  // Tokens are taken from the running emulator, not from the options, so generated ones are shown
  // too. The authorization values are quoted because they contain a space, and the empty last item
  // ends the output with a newline.
  process.stdout.write(
    [
      `Emulator listening on ${emulator.url}`,
      `EXPO_PUBLIC_API_BASE_URL=${emulator.url}`,
      `EXPO_PUBLIC_API_AUTHORIZATION="Bearer ${emulator.apiToken}"`,
      `EXPO_PUBLIC_LIVE_SERVER_URL=${emulator.url}`,
      `EXPO_PUBLIC_LIVE_AUTHORIZATION="Bearer ${emulator.liveToken}"`,
      `EXPO_PUBLIC_SERVICE_TIME_ZONE=${emulator.timeZone}`,
      '',
    ].join('\n'),
  );
  const stop = () => {
    emulator.close().then(() => process.exit(0));
  };
  // The handler is removed at its first signal, so a second Ctrl+C gets Node's default action and
  // ends the process even while closing is under way.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// A failed start, such as a port already in use, ends here with its message alone, without a stack
// trace.
main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exitCode = 1;
});
