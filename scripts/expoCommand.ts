import { execFile, spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';

/**
 * Every expo command runs offline, without telemetry and without asking questions, and leaves
 * tsconfig.json as the project keeps it (the dev server would rewrite it otherwise).
 */
export const offlineExpoEnvironment = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_NO_TYPESCRIPT_SETUP: '1',
  BROWSER: 'none',
};

/**
 * Expo's production tree shaking (an export keeps of each module only the exports that some
 * module imports) is on for every command the CLI runs in the project, through the project's
 * `.env`, so that the phones' release builds, bundled by Gradle and Xcode, have it too. A
 * bundle for the browser turns it off: there it loses the live worker's bundle
 * (`new Worker(new URL(…))` is no longer taken for a bundle of its own). A variable set here
 * wins over `.env`.
 */
export const browserExportEnvironment = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '0',
  EXPO_UNSTABLE_TREE_SHAKING: '0',
};

const phonePlatforms = new Set(['android', 'ios']);

/** The platforms that `expo export <args>` names with `--platform` or `-p`. */
function namedPlatforms(args: readonly string[]): string[] {
  return args.flatMap((arg, index) => {
    if (arg.startsWith('--platform=')) return [arg.slice('--platform='.length)];
    return (arg === '--platform' || arg === '-p') && index + 1 < args.length
      ? [args[index + 1]]
      : [];
  });
}

/**
 * Whether `expo <args>` bundles for the phones and nothing else: a native run or release
 * bundle, or an export that names only phone platforms (one naming none exports the browser's
 * too).
 */
export function bundlesForPhonesOnly(args: readonly string[]): boolean {
  const [command, ...rest] = args;
  if (command === 'run:android' || command === 'run:ios' || command === 'export:embed') {
    return true;
  }
  const platforms = namedPlatforms(rest);
  return (
    command === 'export' &&
    platforms.length > 0 &&
    platforms.every((platform) => phonePlatforms.has(platform))
  );
}

/**
 * This process's environment for an expo command: offline, none of this shell's app settings
 * (`EXPO_PUBLIC_…`), and `extra` on top, which may name the app's settings of the build.
 */
export function expoEnvironment(extra: Record<string, string> = {}): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, ...offlineExpoEnvironment };
  for (const name of Object.keys(env)) {
    if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  }
  return Object.assign(env, extra);
}

/** Runs `npx expo <args>` in `cwd`; resolves to what it printed, and fails with it. */
export function runExpo(
  args: readonly string[],
  cwd: string,
  env: NodeJS.ProcessEnv,
): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', ...args], { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve(output)
        : reject(new Error(`expo ${args.join(' ')} failed (${code}):\n${output}`)),
    );
  });
}

/**
 * The SDK's own native template, the exact dev dependency `expo-template-bare-minimum`. Without
 * one, prebuild takes the template shipped inside the installed `expo` package, which is the
 * next SDK's: native projects that would not match this SDK's JavaScript.
 */
export const nativeTemplateDirectory = dirname(
  require.resolve('expo-template-bare-minimum/package.json'),
);

/**
 * Packs the native template into `directory` as prebuild takes it, a tarball (`npm pack` of the
 * installed package: nothing is fetched), and resolves to the tarball's path.
 */
export async function packNativeTemplate(directory: string): Promise<string> {
  const { stdout } = await promisify(execFile)('npm', [
    'pack',
    nativeTemplateDirectory,
    '--pack-destination',
    directory,
    '--ignore-scripts',
    '--json',
  ]);
  const [packed] = JSON.parse(stdout) as { filename: string }[];
  return join(directory, packed.filename);
}
