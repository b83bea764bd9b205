/** A stand-in for the service in screen tests: answers by path, records every request. */

export const json =
  (body: unknown, status = 200) =>
  () =>
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/** A borrower's loan-request answer with one stage, enough to draw the status screen. */
export const A_BORROWERS_LOAN_REQUEST = {
  data: {
    borrower: { name: 'asha rao' },
    request_type: 'home loan',
    application: { state: 'documents_pending', details: { applied_amount: 4500000 } },
  },
  displayState: 'documents pending',
  stateMap: [{ name: 'Application Submitted', states: ['documents_pending'] }],
};

type Answer = (request: Request) => Response | Promise<Response>;

export interface FakeService {
  /** Paths requested so far, with their query. */
  requested: string[];
  /** Answers for paths beginning with the key (after "/v1"); the last match wins. */
  answer: (prefix: string, reply: Answer) => void;
}

/** Installs the stand-in as `fetch`. An unanswered path fails as if there were no connection. */
export function fakeService(): FakeService {
  const replies: [string, Answer][] = [];
  const requested: string[] = [];
  global.fetch = jest.fn(async (input: Request | string, init?: RequestInit) => {
    const request = typeof input === 'string' ? new Request(input, init) : input;
    const url = new URL(request.url);
    const path = url.pathname.replace(/^\/v1/, '') + url.search;
    requested.push(path);
    const match = [...replies].reverse().find(([prefix]) => path.startsWith(prefix));
    if (!match) throw new TypeError('Network request failed');
    return match[1](request);
  }) as unknown as typeof fetch;
  return { requested, answer: (prefix, reply) => replies.push([prefix, reply]) };
}
