import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { File, FileMode } from 'expo-file-system';
import { abortReason } from './abort';

const CHUNK_BYTES = 1_048_576;

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** SHA-256 of a file as lower-case hexadecimal, read one chunk at a time so a large package never sits in memory. */
export async function sha256OfFile(uri: string, signal: AbortSignal): Promise<string> {
  const handle = new File(uri).open(FileMode.ReadOnly);
  try {
    const digest = sha256.create();
    for (;;) {
      if (signal.aborted) throw abortReason(signal);
      const chunk = handle.readBytes(CHUNK_BYTES);
      if (chunk.length === 0) break;
      digest.update(chunk);
      // Reads are synchronous: hand the event loop back between chunks so the app stays responsive.
      await nextTurn();
    }
    return bytesToHex(digest.digest());
  } finally {
    handle.close();
  }
}
