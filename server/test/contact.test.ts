/*
 * Requests the contact page from a server on an in-memory database and looks for exact pieces of
 * its HTML: numbers, links, escaped text and language. Each request gets its own server, built
 * with the contact part of readSettings and closed afterwards, so no test sees another's settings.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import defaults from '../../config/defaults.json' with { type: 'json' };
import { buildServer } from '../src/app';
import { readSettings } from '../src/settings';

/**
 * The env given here replaces process.env inside readSettings, so KESTRAVA_* variables set on the
 * machine don't change the expected page. An empty object gives the defaults.
 */
async function contactPage(env: Record<string, string>, url = '/contact') {
  const app = await buildServer({ dbPath: ':memory:', contact: readSettings(env).contact });
  try {
    // The await matters: without it, finally would start closing the app before the answer had
    // arrived.
    return await app.inject({ url });
  } finally {
    await app.close();
  }
}

describe('GET /contact', () => {
  it("shows the app's default support and manager numbers", async () => {
    const res = await contactPage({});
    assert.equal(res.statusCode, 200);
    assert.match(String(res.headers['content-type']), /^text\/html; charset=utf-8/);
    assert.match(String(res.headers['content-security-policy']), /default-src 'none'/);
    assert.match(String(res.headers['content-security-policy']), /frame-ancestors 'none'/);
    // These digits are written out, so they must change together with config/defaults.json; the
    // manager's name is read from it.
    assert.ok(res.body.includes('href="https://wa.me/919000000000?text=Hello">+91 90000 00000<'));
    assert.ok(res.body.includes('href="tel:+919000000000">+91 90000 00000<'));
    assert.ok(res.body.includes(`<p>${defaults.managerName}</p>`));
    assert.ok(!res.body.includes('<script'), 'a plain page, not the app');
  });

  it('shows the numbers of the KESTRAVA_* settings, with text escaped', async () => {
    const res = await contactPage({
      KESTRAVA_SUPPORT_WHATSAPP: '919812345678',
      KESTRAVA_RM_NAME: 'Ravi <b>"Desk"</b> & Co',
      KESTRAVA_RM_PHONE: '9876501234',
    });
    // The WhatsApp setting includes the country code 91 and the manager's phone doesn't, yet both
    // are shown as +91 and two groups of five.
    assert.ok(res.body.includes('href="https://wa.me/919812345678?text=Hello">+91 98123 45678<'));
    assert.ok(res.body.includes('href="tel:+919876501234">+91 98765 01234<'));
    assert.ok(res.body.includes('<p>Ravi &lt;b&gt;&quot;Desk&quot;&lt;/b&gt; &amp; Co</p>'));
  });

  it('is in Hindi when the app asks for it, and in English for anything else', async () => {
    const hindi = await contactPage({}, '/contact?lang=hi');
    assert.ok(hindi.body.includes('<html lang="hi">'));
    assert.ok(hindi.body.includes('<h1>संपर्क करें</h1>'));
    assert.ok(hindi.body.includes('<h2 id="manager">आपके रिलेशनशिप मैनेजर</h2>'));
    // The numbers and the chat link are the same in both.
    assert.ok(hindi.body.includes('href="https://wa.me/919000000000?text=Hello">+91 90000 00000<'));
    // A repeated lang is not read as Hindi even when both values are hi. Like an unknown or empty
    // value, it gives the English page with 200, not an error.
    for (const url of ['/contact?lang=fr', '/contact?lang=hi&lang=hi', '/contact?lang=']) {
      const page = await contactPage({}, url);
      assert.equal(page.statusCode, 200, url);
      assert.ok(page.body.includes('<h1>Contact us</h1>'), url);
    }
  });
});
