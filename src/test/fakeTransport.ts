/** One request as the app's code handed it to fetch. */
export interface TransportCall {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
  credentials: RequestCredentials | undefined;
  redirect: RequestRedirect | undefined;
  signal: AbortSignal | undefined;
}

/**
 * What the fake service does with a request: answer (JSON `body`, or `raw` text),
 * answer after `delayMs` of (fake) time, never answer, or fail like a dropped connection.
 * `url` is where the answer came from, as after a redirect that fetch followed.
 * Every answer that has not arrived yet gives way to the request's abort signal, as fetch does.
 */
export type FakeReply =
  | { status?: number; body?: unknown; raw?: string; delayMs?: number; url?: string }
  | { hang: true }
  | { offline: true };

export type FakeHandler = (call: TransportCall) => FakeReply;

function aborted(signal: AbortSignal | undefined): Promise<never> {
  return new Promise((_, reject) => {
    const fail = () => reject(new DOMException('The operation was aborted.', 'AbortError'));
    if (signal?.aborted) fail();
    signal?.addEventListener('abort', fail);
  });
}

function respond(reply: Extract<FakeReply, { status?: number }>): Response {
  const text = reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
  const response = new Response(text, { status: reply.status ?? 200 });
  if (reply.url) Object.defineProperty(response, 'url', { value: reply.url });
  return response;
}

export function createFakeTransport(handler: FakeHandler) {
  const calls: TransportCall[] = [];
  const fetch = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const call: TransportCall = {
      url: input instanceof Request ? input.url : String(input),
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string> | undefined) },
      body: typeof init.body === 'string' ? init.body : undefined,
      credentials: init.credentials,
      redirect: init.redirect,
      signal: init.signal ?? undefined,
    };
    calls.push(call);
    const reply = handler(call);
    if ('offline' in reply) throw new TypeError('Network request failed');
    if ('hang' in reply) return aborted(call.signal);
    if (!reply.delayMs) {
      if (call.signal?.aborted) return aborted(call.signal);
      return respond(reply);
    }
    const delay = new Promise<Response>((resolve) => setTimeout(() => resolve(respond(reply)), reply.delayMs));
    return Promise.race([delay, aborted(call.signal)]);
  });
  return { fetch, calls };
}

/** Hands out the given replies in order, one per request; the last one repeats. */
export function inOrder(...replies: FakeReply[]): FakeHandler {
  let next = 0;
  return () => replies[Math.min(next++, replies.length - 1)]!;
}
