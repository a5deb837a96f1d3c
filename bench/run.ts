// npm run bench: builds the web export, starts the fixture service on it and
// runs every case in bench/cases/*.ts in headless Chromium, printing its figures.
//
// A case is one file whose default export is a BenchCase (bench/benchCase.ts):
//   export default { name: 'calendar', run: async ({ fixture, newContext }) => [
//     { label: 'first row', value: 42, unit: 'ms', max: 100 },
//   ] } satisfies BenchCase;
// The fixture is reset before each case; contexts made by newContext are closed after it.
// Options: --skip-build reuses the last export; further arguments pick cases by file name.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { startFixtureServer } from '../tools/fixture-service/server';
import type { BenchCase, BenchFigure } from './benchCase';

const ROOT = join(__dirname, '..');
const OUTPUT = join(ROOT, 'dist-bench');
const CASES = join(__dirname, 'cases');
const PORT = Number(process.env.BENCH_PORT ?? 8798);
const DEFAULT_VIEWPORT = { width: 390, height: 844 };

function buildExport() {
  // A cache of its own, so a bench never reuses a bundle built for another origin.
  const cache = join(tmpdir(), `tessaly-bench-${PORT}`);
  mkdirSync(cache, { recursive: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUTPUT, '--clear'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, TMPDIR: cache, EXPO_PUBLIC_API_ORIGIN: `http://127.0.0.1:${PORT}`, EXPO_PUBLIC_TIANJU_ORIGIN: `http://127.0.0.1:${PORT}` },
  });
}

function caseFiles(picked: string[]): string[] {
  const files = readdirSync(CASES)
    .filter((file) => file.endsWith('.ts'))
    .sort();
  return picked.length === 0 ? files : files.filter((file) => picked.some((name) => file.includes(name)));
}

function formatFigure({ label, value, unit, max }: BenchFigure): string {
  const shown = unit === 'MB' || !Number.isInteger(value) ? value.toFixed(1) : String(value);
  const target = max === undefined ? '' : ` (target ≤ ${max}${value > max ? ', MISSED' : ''})`;
  return `  ${label}: ${shown} ${unit}${target}`;
}

async function main() {
  const args = process.argv.slice(2);
  const picked = args.filter((arg) => !arg.startsWith('--'));
  if (!args.includes('--skip-build')) {
    process.stdout.write(`Building the web export for port ${PORT}…\n`);
    buildExport();
  }
  const fixture = await startFixtureServer({ port: PORT, webRoot: OUTPUT });
  const browser = await launchBrowser();
  let missed = 0;
  try {
    for (const file of caseFiles(picked)) {
      const bench = (await import(join(CASES, file))).default as BenchCase;
      const contexts: BrowserContext[] = [];
      fixture.reset();
      process.stdout.write(`${bench.name} (${file})\n`);
      try {
        const figures = await bench.run({
          fixture,
          browser,
          newContext: async (viewport = DEFAULT_VIEWPORT) => {
            const context = await browser.newContext({ viewport, locale: 'zh-CN' });
            contexts.push(context);
            return context;
          },
        });
        for (const figure of figures) {
          if (figure.max !== undefined && figure.value > figure.max) missed += 1;
          process.stdout.write(`${formatFigure(figure)}\n`);
        }
      } catch (error) {
        missed += 1;
        process.stdout.write(`  failed: ${(error as Error).stack ?? String(error)}\n`);
      } finally {
        await Promise.all(contexts.map((context) => context.close()));
      }
    }
  } finally {
    await browser.close();
    await fixture.close();
  }
  if (missed > 0) {
    process.stdout.write(`${missed} figure(s) missed their target\n`);
    process.exitCode = 1;
  }
}

void main();
