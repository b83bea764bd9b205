/**
 * The ways the service can fail a request, as stand-ins for `fetch`, shared by the tests of the
 * client and of the screens that send the requests.
 */

/** How one fault answers a request. */
export type FaultyAnswer = (request: Request) => Promise<Response>;

export type FaultName =
  | 'connection refused'
  | '500 with a JSON body'
  | '500 with an HTML body'
  | '200 with a body that is not JSON'
  | 'an answer that never comes'
  | '401';

export interface ServiceFault {
  name: FaultName;
  answer: FaultyAnswer;
}

/** The message of the JSON answers below, as the service words its refusals. */
export const FAULT_MESSAGE = 'Service temporarily unavailable.';
export const REFUSED_MESSAGE = 'Session expired.';

const HTML_PAGE = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';

function json(body: unknown, status: number): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
}

function html(status: number): Response {
  return new Response(HTML_PAGE, { status, headers: { 'Content-Type': 'text/html' } });
}

/**
 * A request that is never answered: it stays open until its signal aborts it, as a real
 * connection does when the app gives up on it, and fails with the signal's reason, as the
 * browser's fetch does (the phone's fails with a plain AbortError).
 */
function never(request: Request): Promise<Response> {
  return new Promise((_resolve, reject) => {
    const abort = () =>
      reject(request.signal.reason ?? new DOMException('The operation was aborted.', 'AbortError'));
    if (request.signal.aborted) abort();
    else request.signal.addEventListener('abort', abort);
  });
}

export const SERVICE_FAULTS: readonly ServiceFault[] = [
  {
    name: 'connection refused',
    answer: () => Promise.reject(new TypeError('Network request failed')),
  },
  { name: '500 with a JSON body', answer: async () => json({ message: FAULT_MESSAGE }, 500) },
  { name: '500 with an HTML body', answer: async () => html(500) },
  {
    name: '200 with a body that is not JSON',
    answer: async () =>
      new Response('OK', { status: 200, headers: { 'Content-Type': 'application/json' } }),
  },
  { name: 'an answer that never comes', answer: never },
  { name: '401', answer: async () => json({ message: REFUSED_MESSAGE }, 401) },
];

/** `fetch` called as `fetch(request)` or `fetch(url, init)`, seen as one request. */
export function asRequest(input: Request | string, init?: RequestInit): Request {
  return typeof input === 'string' ? new Request(input, init) : input;
}

/** A table row per fault, for `it.each`: [name, fault]. */
export const FAULT_ROWS = SERVICE_FAULTS.map((fault) => [fault.name, fault] as const);
