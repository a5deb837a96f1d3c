/*
 * Checks sha256OfFile against Node's own SHA-256, along with its chunk sizes, its stop on abort
 * and the closing of the file. The mocked file handle serves bytes from a map and logs reads and
 * closes in shared arrays, which are emptied before each test.
 */
import { createHash } from 'node:crypto';
import { sha256OfFile } from './fileDigest';

// A file module whose handle hands the bytes out in the sizes asked for, as the native one does.
const mockFiles = new Map<string, Uint8Array>();
const mockReads: number[] = [];
const mockClosed: string[] = [];

jest.mock('expo-file-system', () => ({
  FileMode: { ReadOnly: 'r' },
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    open() {
      const bytes = mockFiles.get(this.uri)!;
      let offset = 0;
      return {
        readBytes: (length: number) => {
          const chunk = bytes.slice(offset, offset + length);
          offset += chunk.length;
          mockReads.push(chunk.length);
          return chunk;
        },
        close: () => mockClosed.push(this.uri),
      };
    }
  },
}));

function patternedBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let seed = 7;
  for (let index = 0; index < length; index += 1) {
    // The fixed seed gives the same bytes on each run. From 7 the first step gives 7,724,619,060,
    // which >>> 0 wraps to 3,429,651,764; its top byte, 204, is stored.
    seed = (seed * 1_103_515_245 + 12_345) >>> 0;
    bytes[index] = seed >>> 24;
  }
  return bytes;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockFiles.clear();
  mockReads.length = 0;
  mockClosed.length = 0;
});

afterEach(() => jest.useRealTimers());

async function digestOf(uri: string, signal = new AbortController().signal) {
  const digest = sha256OfFile(uri, signal);
  // The hash waits on a zero timeout after each chunk, so under fake timers it would never finish
  // without this.
  await jest.runAllTimersAsync();
  return digest;
}

describe('sha256OfFile', () => {
  it('hashes a multi-megabyte file in 1 MiB chunks to its known digest', async () => {
    const bytes = patternedBytes(5 * 1_048_576 + 123);
    mockFiles.set('file:///cache/updates/big.apk', bytes);
    const expected = createHash('sha256').update(bytes).digest('hex');
    await expect(digestOf('file:///cache/updates/big.apk')).resolves.toBe(expected);
    // The final read of 0 bytes is how the loop learns that the file has ended.
    expect(mockReads).toEqual([1_048_576, 1_048_576, 1_048_576, 1_048_576, 1_048_576, 123, 0]);
    expect(mockClosed).toEqual(['file:///cache/updates/big.apk']);
  });

  it('gives the well-known digest of an empty file', async () => {
    mockFiles.set('file:///empty', new Uint8Array());
    await expect(digestOf('file:///empty')).resolves.toBe(
      'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855',
    );
  });

  it('stops between chunks once aborted and closes the file', async () => {
    mockFiles.set('file:///big', patternedBytes(3 * 1_048_576));
    const controller = new AbortController();
    const reason = new Error('Download timed out');
    const digest = sha256OfFile('file:///big', controller.signal);
    // The handler is attached before the timers run, so the rejection is never unhandled. The
    // first chunk was read synchronously by the call above, hence exactly one read.
    const outcome = expect(digest).rejects.toBe(reason);
    controller.abort(reason);
    await jest.runAllTimersAsync();
    await outcome;
    expect(mockReads).toEqual([1_048_576]);
    expect(mockClosed).toEqual(['file:///big']);
  });
});
