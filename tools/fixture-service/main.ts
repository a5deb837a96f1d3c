/*
 * Starts the fixture server from the command line, on port 8787 unless --port names another, and
 * closes it before exiting on SIGINT or SIGTERM.
 */
import { startFixtureServer } from './server';

// Usage: tsx tools/fixture-service/main.ts [--port N] [--web DIR]
const args = process.argv.slice(2);
const option = (name: string) => {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : undefined;
};

startFixtureServer({ port: Number(option('--port') ?? 8787), webRoot: option('--web') }).then((fixture) => {
  process.stdout.write(`Fixture service on ${fixture.origin}\n`);
  const stop = () => fixture.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
