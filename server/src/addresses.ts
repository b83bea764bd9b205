import net from 'node:net';

// 127.0.0.0/8 and ::1; BlockList also matches the IPv4-mapped (::ffff:127.x.x.x) and the
// long forms of these addresses.
const LOOPBACK = new net.BlockList();
LOOPBACK.addSubnet('127.0.0.0', 8, 'ipv4');
LOOPBACK.addAddress('::1', 'ipv6');

/** True for "localhost" and any loopback address (IPv4, IPv6 or IPv4-mapped). */
export function isLoopback(host: unknown): boolean {
  const h = String(host).toLowerCase();
  if (h === 'localhost') return true;
  const family = net.isIP(h);
  if (family === 4) return LOOPBACK.check(h, 'ipv4');
  if (family === 6) return LOOPBACK.check(h, 'ipv6');
  return false;
}

// A Host header: a name or IPv4 address, or an IPv6 address in brackets, then an optional port.
const HOST_HEADER = /^(?:\[([0-9a-f:.]+)\]|([a-z0-9.-]+))(?::([0-9]{1,5}))?$/i;

/**
 * True when a Host header names this machine by a loopback name or address, with `port` (a
 * header without a port means 80). A page of another site that has rebound its own name to
 * 127.0.0.1 still sends that name, so it fails here.
 */
export function isLoopbackHostHeader(header: unknown, port: number): boolean {
  if (typeof header !== 'string') return false;
  const match = HOST_HEADER.exec(header);
  if (!match) return false;
  const name = match[1] ?? match[2];
  const given = match[3] === undefined ? 80 : Number(match[3]);
  return given === port && isLoopback(name);
}

/** The eight 16-bit groups of an IPv6 address, or null. */
function ipv6Groups(address: string): number[] | null {
  const [head, tail, extra] = address.split('::');
  if (extra !== undefined) return null;
  const part = (text: string | undefined) => (text ? text.split(':') : []);
  const left = part(head);
  const right = tail === undefined ? [] : part(tail);
  const fill = tail === undefined ? 0 : 8 - left.length - right.length;
  const groups = [...left, ...Array<string>(Math.max(fill, 0)).fill('0'), ...right];
  return groups.length === 8 ? groups.map((g) => Number.parseInt(g, 16)) : null;
}

/**
 * The key under which a caller's requests are counted by the limits. An IPv4 caller is its
 * address. An IPv6 caller is its /64 network, since one subscriber is handed a whole /64 and can
 * pick any address in it. An IPv4-mapped address counts as the IPv4 address it carries.
 */
export function callerKey(address: string | undefined): string {
  const a = String(address || '')
    .toLowerCase()
    .replace(/%.*$/, '');
  if (net.isIP(a) !== 6) return a;
  const mapped = /^(?:0{0,4}:){0,5}ffff:(\d{1,3}(?:\.\d{1,3}){3})$/.exec(a);
  if (mapped && net.isIPv4(mapped[1])) return mapped[1];
  if (a.includes('.')) return a; // another embedded-IPv4 form: counted as written
  const groups = ipv6Groups(a);
  if (!groups) return a;
  return `${groups
    .slice(0, 4)
    .map((g) => g.toString(16))
    .join(':')}::/64`;
}
