// The end-to-end tests drive the machine's own Chromium. On a machine without one, install Debian's
// package when we may (as root, or with passwordless sudo); otherwise stop now, before lint and the
// unit tests, with the one command that fixes it.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];
const INSTALL = 'sudo apt-get install -y chromium';

function onPath(name) {
  return spawnSync('which', [name], { stdio: 'ignore' }).status === 0;
}

function hasBrowser() {
  const configured = process.env.LEXIVOR_CHROMIUM;
  if (configured) return existsSync(configured) || onPath(configured);
  return NAMES.some(onPath);
}

function installCommand() {
  if (!onPath('apt-get')) return undefined;
  if (process.getuid?.() === 0) return [];
  return spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0 ? ['sudo', '-n'] : undefined;
}

function stop(reason) {
  console.error(
    `${reason}\nThe end-to-end tests need Chromium: run \`${INSTALL}\` (or set LEXIVOR_CHROMIUM), then npm test again.`,
  );
  process.exit(1);
}

if (!hasBrowser()) {
  if (process.env.LEXIVOR_CHROMIUM)
    stop(`LEXIVOR_CHROMIUM names ${process.env.LEXIVOR_CHROMIUM}, which does not exist.`);
  const prefix = installCommand();
  if (!prefix) stop('No Chromium found, and it cannot be installed from here.');
  console.log("Installing Debian's chromium for the end-to-end tests ...");
  const run = (args) => {
    const [command, ...rest] = [...prefix, ...args];
    // dpkg's progress is noise here; its errors still show.
    execFileSync(command, rest, {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  };
  try {
    run(['apt-get', 'update', '-qq']);
    run(['apt-get', 'install', '-y', '-qq', '--no-install-recommends', 'chromium']);
  } catch {
    stop('Installing chromium failed.');
  }
  if (!hasBrowser()) stop('chromium was installed but is not on PATH.');
}
