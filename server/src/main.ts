// Starts the server: settings from the environment, the demo school in an empty database,
// and a clean stop on SIGINT or SIGTERM.
import './threadPool.js';
import { buildServer } from './app.js';
import { ConfigError, loadConfig, type Config } from './config.js';
import { DataFolderError } from './dataFolder.js';
import { seedDemoSchoolIfEmpty, type SeedResult } from './seed/seed.js';

function demoSignIns(seeded: SeedResult): string {
  const password = seeded.generated
    ? `the password ${seeded.password} (generated now and shown only this once)`
    : 'the password in LEXIVOR_DEMO_PASSWORD';
  return [
    `Seeded the demo school. Sign in with ${password} as:`,
    ...seeded.accounts.map((account) => `  ${account.email.padEnd(26)} ${account.name}`),
  ].join('\n');
}

async function start(config: Config): Promise<void> {
  const server = await buildServer({ config, log: true });
  const seeded = await seedDemoSchoolIfEmpty(server.services);
  await server.app.listen({ port: config.port, host: config.host });
  console.log(`Lexivor is running at ${config.publicUrl} (data in ${config.dataDir})`);
  if (seeded) console.log(demoSignIns(seeded));

  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    server.app.log.info(`${signal}: shutting down`);
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

try {
  await start(loadConfig());
} catch (error) {
  if (error instanceof ConfigError) console.error(`Setting error: ${error.message}`);
  else if (error instanceof DataFolderError) console.error(error.message);
  else console.error(error);
  process.exit(1);
}
