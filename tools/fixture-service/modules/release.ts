import { createHash } from 'node:crypto';
import { json } from '../http';
import type { FixtureModule } from '../types';

// The package the fixture publishes: invented bytes, the same on every start.
function packageBytes(length: number): Buffer {
  const bytes = Buffer.alloc(length);
  let seed = 0x5eed;
  for (let index = 0; index < length; index += 1) {
    seed = (Math.imul(seed, 1_103_515_245) + 12_345) >>> 0;
    bytes[index] = seed >>> 24;
  }
  return bytes;
}

const PACKAGE = packageBytes(256 * 1024);
const PACKAGE_SHA256 = createHash('sha256').update(PACKAGE).digest('hex');
const WRONG_SHA256 = createHash('sha256').update('not the package').digest('hex');

/** The build the app ships with (app.json's versionCode), and the one a newer release carries. */
const INSTALLED_VERSION_CODE = 1;
const NEWER_VERSION_CODE = 2;

interface ReleaseSettings {
  newer: boolean;
  badDigest: boolean;
  shortFile: boolean;
  /** Pause between the package's parts; 0 sends it at once. */
  slowMs: number;
  /** Where the package link points; the app takes only https links, so a device needs a TLS proxy here. */
  downloadOrigin: string | null;
}

const DEFAULTS: ReleaseSettings = { newer: false, badDigest: false, shortFile: false, slowMs: 0, downloadOrigin: null };

function readSettings(current: ReleaseSettings, body: unknown): ReleaseSettings {
  const given = (body ?? {}) as Partial<Record<keyof ReleaseSettings, unknown>>;
  const next = { ...current };
  for (const flag of ['newer', 'badDigest', 'shortFile'] as const) {
    if (given[flag] !== undefined) next[flag] = given[flag] === true;
  }
  if (given.slowMs !== undefined) next.slowMs = Math.max(0, Number(given.slowMs) || 0);
  if (given.downloadOrigin !== undefined) next.downloadOrigin = typeof given.downloadOrigin === 'string' ? given.downloadOrigin : null;
  return next;
}

/**
 * GET /api/v1/app-release/ and the package it links to.
 * Control: POST /__fixture/app-release {newer, badDigest, shortFile, slowMs, downloadOrigin}; answers the manifest.
 */
export const releaseModule: FixtureModule = (context) => {
  let settings = { ...DEFAULTS };
  context.onReset(() => {
    settings = { ...DEFAULTS };
  });

  const manifest = () => {
    const versionCode = settings.newer ? NEWER_VERSION_CODE : INSTALLED_VERSION_CODE;
    const origin = settings.downloadOrigin ?? context.origin().replace(/^http:/, 'https:');
    return {
      platform: 'android',
      release: {
        download_url: `${origin}/downloads/tessaly-${versionCode}.apk`,
        version_code: versionCode,
        version_name: settings.newer ? '1.1.0' : '1.0.0',
        size_bytes: PACKAGE.length,
        min_android_api: 24,
        notes: settings.newer ? '日历加载更快。\n修复了若干问题。' : '',
        sha256: settings.badDigest ? WRONG_SHA256 : PACKAGE_SHA256,
      },
    };
  };

  context.control('app-release', (_query, body) => {
    settings = readSettings(settings, body);
    return manifest();
  });

  return [
    {
      method: 'GET',
      pattern: /^\/api\/v1\/app-release\/$/,
      resource: 'app-release',
      handle: () => json(manifest()),
    },
    {
      method: 'GET',
      pattern: /^\/downloads\/tessaly-(\d+)\.apk$/,
      resource: 'app-release-package',
      handle: () => ({
        status: 200,
        raw: settings.shortFile ? PACKAGE.subarray(0, PACKAGE.length - 1) : PACKAGE,
        headers: { 'Content-Type': 'application/vnd.android.package-archive' },
        paceMs: settings.slowMs || undefined,
      }),
    },
  ];
};
