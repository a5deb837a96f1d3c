/*
 * Runs the release check and the verified download against a local fixture service. `control` sets
 * what the service publishes, `checkRelease` fetches and parses it, and `download` passes the
 * result to `downloadVerifiedRelease` with `nodeDownloader` doing the file work. All tests share
 * one server and one temporary folder, and the server's settings are reset before each test, so a
 * test must call `control` before it checks for a release.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { createReadStream, createWriteStream, mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, test } from 'node:test';
import { downloadVerifiedRelease, parseRelease, releaseStatus } from '../src/services/update/release';
import type { PackageDownloader, ReleaseInfo } from '../src/services/update/types';
import { type FixtureServer, startFixtureServer } from '../tools/fixture-service/server';
import { fixtureControl } from './support/fixtureControl';

// The release check and the verified download against the fixture service, with a downloader
// that does in Node what the app's native one does on the phone.

let fixture: FixtureServer;
/**
 * Holds the downloaded packages of the whole run; removed with its contents at the end.
 */
let folder: string;

before(async () => {
  fixture = await startFixtureServer({ port: 0 });
  folder = mkdtempSync(join(tmpdir(), 'tessaly-update-'));
});
after(async () => {
  // `fixture` is still undefined if the server failed to start, hence the optional call.
  await fixture?.close();
  rmSync(folder, { recursive: true, force: true });
});
beforeEach(() => fixture.reset());

/**
 * Sends the settings as a POST body; a refusal fails the calling test through `fixtureControl`.
 */
const control = (settings: Record<string, unknown>) => fixtureControl(fixture.origin, 'app-release', { body: settings });

async function checkRelease(): Promise<ReleaseInfo | null> {
  const response = await fetch(`${fixture.origin}/api/v1/app-release/`, { headers: { Accept: 'application/json' } });
  assert.equal(response.status, 200);
  return parseRelease(await response.json());
}

/** The package links are https, as the app demands; the fixture answers them over plain HTTP. */
const overPlainHttp = (url: string) => url.replace(/^https:/, 'http:');

const nodeDownloader: PackageDownloader = {
  async download(release, signal, onBytes) {
    const response = await fetch(overPlainHttp(release.downloadUrl), { signal });
    // The name follows the version code, so version 2 becomes `tessaly-2.apk`, the file the
    // failure test looks for.
    const path = join(folder, `tessaly-${release.versionCode}.apk`);
    const file = createWriteStream(path);
    let received = 0;
    const reader = response.body!.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      file.write(value);
      // Reports the running total, not the chunk: chunks of 100 and 50 bytes give 100, then 150.
      received += value.length;
      onBytes(received);
    }
    // Waits until the stream has finished writing; otherwise `size` and `hash` could read an
    // incomplete file.
    await new Promise((done) => file.end(done));
    // An HTTP error status is returned, not thrown, so the caller has to judge it.
    return { uri: path, status: response.status };
  },
  size: (uri) => statSync(uri).size,
  async hash(uri) {
    const digest = createHash('sha256');
    // Hashes chunk by chunk, so the package is never held in memory whole.
    for await (const chunk of createReadStream(uri)) digest.update(chunk as Buffer);
    return digest.digest('hex');
  },
  async remove(uri) {
    // Tolerates a missing `uri` and, through `force`, a file that does not exist.
    if (uri) rmSync(uri, { force: true });
  },
};

/**
 * The signal is never aborted here, and the last callback is ignored; only progress values are
 * collected.
 */
function download(release: ReleaseInfo, progress: number[] = []) {
  return downloadVerifiedRelease(release, nodeDownloader, new AbortController().signal, (value) => progress.push(value), () => undefined);
}

test('the published release is the installed build until a newer one is set', async () => {
  const current = await checkRelease();
  assert.equal(releaseStatus(current, 1, 30), 'latest');
  // The release check was the latest request, so the last recorded entry is its own. It must carry
  // no cookie.
  const headers = fixture.requests.at(-1)!.headers;
  assert.equal(headers.accept, 'application/json');
  assert.equal(headers.cookie, undefined);

  await control({ newer: true });
  const newer = await checkRelease();
  assert.equal(releaseStatus(newer, 1, 30), 'available');
  // The same release as in the line before; only the third argument differs, 23 instead of 30, and
  // that alone turns the answer to incompatible.
  assert.equal(releaseStatus(newer, 1, 23), 'incompatible');
  assert.match(newer!.downloadUrl, /^https:\/\/127\.0\.0\.1:\d+\/downloads\/tessaly-2\.apk$/);
});

test('a newer release downloads and verifies against its manifest', async () => {
  await control({ newer: true });
  const release = (await checkRelease())!;
  const progress: number[] = [];
  const path = await download(release, progress);
  assert.equal(statSync(path).size, release.sizeBytes);
  // Progress is a fraction, so a complete download ends at exactly 1.
  assert.equal(progress.at(-1), 1);
});

test('a bad digest and a short file fail and leave no file behind', async () => {
  for (const [settings, message] of [
    [{ badDigest: true }, 'APK checksum mismatch'],
    [{ shortFile: true }, 'Incomplete download'],
  ] as const) {
    // `beforeEach` runs once for the whole test, so without this reset the bad digest would still
    // be set in the second round.
    fixture.reset();
    await control({ newer: true, ...settings });
    const release = (await checkRelease())!;
    // An `Error` given as the expectation is compared by name and message, so each fault must fail
    // for its own reason.
    await assert.rejects(download(release), new Error(message));
    assert.throws(() => statSync(join(folder, 'tessaly-2.apk')), /ENOENT/);
  }
});

test('a slow download arrives in parts, with progress along the way', async () => {
  await control({ newer: true, slowMs: 20 });
  const release = (await checkRelease())!;
  const progress: number[] = [];
  await download(release, progress);
  assert.ok(progress.length >= 16, `only ${progress.length} progress reports`);
  // A value strictly between 0 and 1 shows that reports came before the download was complete.
  assert.ok(progress.some((value) => value > 0 && value < 1));
});
