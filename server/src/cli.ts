// Entry point of `npm run lexivor -- <command>`.
import './threadPool.js';
import { runCommand } from './cli/commands.js';
import { ConfigError, loadConfig } from './config.js';
import { createServices } from './services.js';

try {
  process.exitCode = await runCommand(
    process.argv.slice(2),
    () => createServices(loadConfig(), { journalWrites: true }),
    {
      out: (text) => process.stdout.write(`${text}\n`),
      err: (text) => process.stderr.write(`${text}\n`),
    },
  );
} catch (error) {
  console.error(error instanceof ConfigError ? `Setting error: ${error.message}` : error);
  process.exitCode = 1;
}
