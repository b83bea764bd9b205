import type { KestravaApp } from './types';

/** The support and relationship-manager details that the contact page shows. */
export interface ContactSettings {
  /** WhatsApp number with its country code, no plus ("919000000000"). */
  supportWhatsApp: string;
  managerName: string;
  /** Ten digits, without the country code. */
  managerPhone: string;
}

/** The page's languages: the app asks for Hindi with `?lang=hi`; anything else is English. */
export type ContactLanguage = 'en' | 'hi';

const TEXTS: Record<
  ContactLanguage,
  { title: string; heading: string; support: string; manager: string }
> = {
  en: {
    title: 'Contact us · Kestrava',
    heading: 'Contact us',
    support: 'Support on WhatsApp',
    manager: 'Your relationship manager',
  },
  hi: {
    title: 'संपर्क करें · Kestrava',
    heading: 'संपर्क करें',
    support: 'WhatsApp पर सहायता',
    manager: 'आपके रिलेशनशिप मैनेजर',
  },
};

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

/** "+91 90000 00000" for an Indian number, else "+" and the digits. */
function shownNumber(digits: string): string {
  const match = /^91([0-9]{5})([0-9]{5})$/.exec(digits);
  return match ? `+91 ${match[1]} ${match[2]}` : `+${digits}`;
}

/** The page as served; the values are settings, escaped all the same. */
export function contactPage(
  { supportWhatsApp, managerName, managerPhone }: ContactSettings,
  language: ContactLanguage = 'en',
): string {
  const text = TEXTS[language];
  const whatsApp = digitsOf(supportWhatsApp);
  const manager = `91${digitsOf(managerPhone)}`;
  return `<!doctype html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${text.title}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; color: #1f1f1f; line-height: 1.5; }
  main { max-width: 480px; margin: 0 auto; }
  h1 { color: #008601; font-size: 24px; }
  a { color: #008601; font-weight: 600; }
  section { border: 1px solid #e4e4e4; border-radius: 12px; padding: 16px; margin: 16px 0; }
  h2 { font-size: 16px; margin: 0 0 4px; }
  p { margin: 4px 0; }
</style>
</head>
<body>
<main>
<h1>${text.heading}</h1>
<section aria-labelledby="support">
<h2 id="support">${text.support}</h2>
<p><a href="https://wa.me/${whatsApp}?text=Hello">${escapeHtml(shownNumber(whatsApp))}</a></p>
</section>
<section aria-labelledby="manager">
<h2 id="manager">${text.manager}</h2>
<p>${escapeHtml(managerName)}</p>
<p><a href="tel:+${manager}">${escapeHtml(shownNumber(manager))}</a></p>
</section>
</main>
</body>
</html>
`;
}

/**
 * Serves the contact page at /contact, which the app opens when WhatsApp is not there; in Hindi
 * with `?lang=hi`, as the app asks while it shows Hindi.
 */
export function registerContact(app: KestravaApp, contact: ContactSettings) {
  const pages: Record<ContactLanguage, string> = {
    en: contactPage(contact, 'en'),
    hi: contactPage(contact, 'hi'),
  };
  app.get<{ Querystring: { lang?: unknown } }>('/contact', async (request, reply) =>
    reply
      .header('content-type', 'text/html; charset=utf-8')
      .header('cache-control', 'no-cache')
      .header(
        'content-security-policy',
        // frame-ancestors is not covered by default-src: without it the page could be framed.
        "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'; base-uri 'none'",
      )
      .send(pages[request.query.lang === 'hi' ? 'hi' : 'en']),
  );
}
