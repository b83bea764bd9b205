/*
 * Runs two tables of addresses through isLoopback and callerKey, one named test per row.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callerKey, isLoopback } from '../src/addresses';

describe('isLoopback', () => {
  const cases = [
    ['localhost', true],
    ['LocalHost', true],
    ['127.0.0.1', true],
    ['127.45.6.7', true],
    ['::1', true],
    ['0:0:0:0:0:0:0:1', true],
    ['::ffff:127.0.0.1', true],
    ['::ffff:7f00:1', true],
    ['127.999.0.1', false],
    ['128.0.0.1', false],
    ['0.0.0.0', false],
    ['::', false],
    ['::ffff:10.0.0.1', false],
    ['localhost.example.com', false],
    ['127.0.0.1.example.com', false],
    ['', false],
  ];
  for (const [host, expected] of cases) {
    it(`${JSON.stringify(host)} is ${expected ? '' : 'not '}loopback`, () => {
      assert.equal(isLoopback(host), expected);
    });
  }
});

describe('callerKey', () => {
  // A mapped IPv4 address counts as plain IPv4. Other IPv6 addresses keep their first four groups,
  // so 2001:db8::7 expands to 2001:db8:0:0, and a zone such as %eth0 is dropped.
  const cases = [
    ['203.0.113.9', '203.0.113.9'],
    ['::ffff:203.0.113.9', '203.0.113.9'],
    ['2001:db8:1:2:aaaa:bbbb:cccc:dddd', '2001:db8:1:2::/64'],
    ['2001:DB8:1:2::1', '2001:db8:1:2::/64'],
    ['2001:db8::7', '2001:db8:0:0::/64'],
    ['fe80::1%eth0', 'fe80:0:0:0::/64'],
    ['::1', '0:0:0:0::/64'],
  ];
  for (const [address, expected] of cases) {
    it(`counts ${address} as ${expected}`, () => {
      assert.equal(callerKey(address), expected);
    });
  }
});
