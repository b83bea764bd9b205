// Draws the web build's public first screens into its pages, so that a person sees the Tools home
// (or a calculator's empty form) as soon as the HTML, its styles and a font arrive, before any of
// the app's script has run. Run after the export (scripts/exportWeb.js), before the worker is
// written.
//
// Each page is drawn by the export itself, in headless Chromium at 390×844: the markup under
// #root and react-native-web's style rules, as the app's first settled frame shows them, are
// written into dist/index.html (the Tools home) and dist/<path>/index.html. When the app starts,
// it takes the drawn markup over as it stands (src/app/drawnAhead.web.tsx). Only screens that
// show nothing personal are drawn here: My Loan and the eligibility flow stay drawn by the app
// alone, from dist/shell.html, the page as exported (an empty #root).
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { CHROMIUM_ARGS, findChromium } = require('./chromium');
const { APP_SCRIPT_TAG } = require('./webCompileHints');

/** The pages drawn ahead: the Tools home, then each calculator's empty screen. */
const PAGES = [
  { path: '/', ready: { role: 'button', name: 'EMI Calculator' } },
  ...[
    'emi',
    'balance-transfer',
    'prepayment',
    'downpayment',
    'eligibility-calculator',
    'loan-amount',
    'loan-tenure',
    'interest-rate',
  ].map((name) => ({ path: `/${name}`, ready: { role: 'button', name: 'Calculate' } })),
];

/** Marks the drawn markup, so that a test (and the benchmark) can tell when the app took over. */
const MARK = 'data-prerendered';

/**
 * What the settled screen holds that the app's first frame does not, left out of the drawing so
 * that the app's first frame matches it: the toast host, which comes a frame after the first
 * with its library (src/app/toast.tsx) and shows nothing until a toast does.
 */
const DRAWN_LATER = ['[data-testid="toastAnimatedContainer"]'];

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

/** Serves `dist` as the service does: files as they are, any other address the page. */
function serve(dist, page) {
  const server = http.createServer((request, reply) => {
    const urlPath = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    const file = path.join(dist, urlPath);
    const inside = file.startsWith(dist + path.sep);
    if (inside && fs.existsSync(file) && fs.statSync(file).isFile()) {
      reply.writeHead(200, {
        'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      });
      reply.end(fs.readFileSync(file));
    } else if (path.extname(urlPath) === '' && !urlPath.startsWith('/v1')) {
      reply.writeHead(200, { 'content-type': TYPES['.html'] });
      reply.end(page);
    } else {
      reply.writeHead(404).end();
    }
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/**
 * The markup under `root` as the app takes it over (hydration), its outermost element marked
 * `mark`, without the elements that `later` selects. The app matches each text of its first frame to a text node of the page: two texts
 * side by side (`{a}{b}`) are two nodes, which HTML would read back as one, so an empty comment
 * keeps them apart, as React's own server rendering does. Runs in the page: it uses nothing from
 * outside its body.
 */
function drawingOf(root, [mark, later]) {
  const copy = root.cloneNode(true);
  for (const element of copy.querySelectorAll(later.join(','))) element.remove();
  const document = root.ownerDocument;
  const walker = document.createTreeWalker(copy, 4 /* NodeFilter.SHOW_TEXT */);
  const texts = [];
  while (walker.nextNode()) texts.push(walker.currentNode);
  for (const text of texts) {
    if (text.nextSibling && text.nextSibling.nodeType === 3 /* a text node */) {
      text.after(document.createComment(' '));
    }
  }
  copy.firstElementChild.setAttribute(mark, '');
  return copy.innerHTML;
}

/** The exported page with `markup` in #root, `css` in its head and `title` as its title. */
function pageWith(shell, { markup, css, title }) {
  const withTitle = shell.replace(/<title>[^<]*<\/title>/, `<title>${escapeText(title)}</title>`);
  const withCss = withTitle.replace(
    '</head>',
    `<style id="prerendered-styles">${css.replace(/<\/style/gi, '<\\/style')}</style></head>`,
  );
  if (!withCss.includes('<div id="root"></div>')) throw new Error('No empty #root in index.html');
  const drawn = withCss.replace('<div id="root"></div>', () => `<div id="root">${markup}</div>`);
  // The app's scripts are fetched beside the drawing, at low priority, and run by public/boot.js
  // once the drawing is on screen: the first paint never waits for them.
  return drawn.replace(
    APP_SCRIPT_TAG,
    (_, src) =>
      `<link rel="preload" as="script" href="${src}" fetchpriority="low" data-app-script />`,
  );
}

function escapeText(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

async function prerender(dist) {
  const { chromium } = require('@playwright/test');
  const indexFile = path.join(dist, 'index.html');
  const shell = fs.readFileSync(indexFile, 'utf8');
  fs.writeFileSync(path.join(dist, 'shell.html'), shell);
  const keptIds = [...shell.matchAll(/<style id="([^"]+)"/g)].map((m) => m[1]);

  const server = await serve(dist, shell);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    const base = `http://127.0.0.1:${server.address().port}`;
    const drawn = [];
    for (const { path: address, ready } of PAGES) {
      await page.goto(base + address);
      await page.getByRole(ready.role, { name: ready.name, exact: true }).waitFor();
      // Fonts in, and a few frames for what a screen draws a frame later.
      await page.evaluate(async () => {
        await document.fonts.ready;
        for (let i = 0; i < 5; i += 1) await new Promise((r) => requestAnimationFrame(r));
      });
      const markup = await page.locator('#root').evaluate(drawingOf, [MARK, DRAWN_LATER]);
      const taken = await page.evaluate((kept) => {
        // The rules of every style sheet the app added (react-native-web's among them, which
        // it fills through the style sheet's rules, not its text), in document order.
        const css = [...document.querySelectorAll('style')]
          .filter((element) => !kept.includes(element.id))
          .map((element) => [...element.sheet.cssRules].map((rule) => rule.cssText).join('\n'))
          .join('\n');
        return { css, title: document.title };
      }, keptIds);
      const out = address === '/' ? indexFile : path.join(dist, address.slice(1), 'index.html');
      fs.mkdirSync(path.dirname(out), { recursive: true });
      fs.writeFileSync(out, pageWith(shell, { markup, ...taken }));
      drawn.push(address);
    }
    await context.close();
    return drawn;
  } finally {
    await browser.close();
    server.close();
  }
}

module.exports = { prerender, pageWith, drawingOf, MARK, PAGES };

// `node scripts/webPrerender.js DIST`: what scripts/exportWeb.js runs.
if (require.main === module) {
  prerender(path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist'))).then(
    (drawn) => console.log(`Drawn ahead: ${drawn.join(' ')}`),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
