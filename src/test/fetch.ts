/** Stand-ins for the network in tests of the service client and the store. */

/** A JSON answer with the given status. */
export function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
}

/**
 * Puts a mock in place of `fetch` before each test of the calling file, emptied of earlier
 * answers and calls; the test tells it what to answer. Call it at the top of the file.
 */
export function mockFetchEachTest(): jest.Mock<Promise<Response>, [Request]> {
  const fetchMock = jest.fn<Promise<Response>, [Request]>();
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  return fetchMock;
}
