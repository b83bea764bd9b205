// Web build: a browser offers no storage protected by a key the system holds, and a token in
// localStorage or sessionStorage could be read by any script on the page. The token is therefore
// kept in memory only, for the life of the page: reloading the page signs the user out.
let pageToken = '';

/** The session token held for this page, or "" when none. */
export async function readToken(): Promise<string> {
  return pageToken;
}

export async function writeToken(token: string): Promise<void> {
  pageToken = token;
}

export async function removeToken(): Promise<void> {
  pageToken = '';
}
