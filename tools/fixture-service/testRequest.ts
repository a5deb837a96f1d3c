import { request as httpRequest } from 'node:http';

export interface NodeAnswer {
  status: number;
  type: string;
  /** Parsed JSON, or the text when the body is not JSON. */
  body: unknown;
}

// Node's own HTTP client: the jest preset replaces fetch with the app runtime's.
export function nodeRequest(url: string, method = 'GET', headers: Record<string, string> = {}): Promise<NodeAnswer> {
  return new Promise((resolve, reject) => {
    const call = httpRequest(url, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let body: unknown = text;
        try {
          body = JSON.parse(text);
        } catch {
          // not JSON: kept as text
        }
        resolve({ status: response.statusCode ?? 0, type: String(response.headers['content-type'] ?? ''), body });
      });
    });
    call.on('error', reject);
    call.end();
  });
}
