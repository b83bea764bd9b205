// eslint-disable-next-line @typescript-eslint/no-require-imports
const { pageWith } = require('./webPrerender');

const SHELL =
  '<html><head><title>Kestrava</title><style id="app-fonts"></style></head>' +
  '<body><div id="root"></div><script src="/app.js" defer></script></body></html>';

describe('a page drawn ahead', () => {
  it('holds the markup in #root, the rules in its head and the screen title', () => {
    const page = pageWith(SHELL, {
      markup: '<div data-prerendered="">EMI $& $1</div>',
      css: '.r-1{color:red}',
      title: 'EMI Calculator · Kestrava',
    });
    expect(page).toBe(
      '<html><head><title>EMI Calculator · Kestrava</title><style id="app-fonts"></style>' +
        '<style id="prerendered-styles">.r-1{color:red}</style></head>' +
        '<body><div id="root"><div data-prerendered="">EMI $& $1</div></div>' +
        '<script src="/app.js" defer></script></body></html>',
    );
  });

  it('cannot be broken out of by the text it carries', () => {
    const page = pageWith(SHELL, {
      markup: '<p>x</p>',
      css: '.a::after{content:"</style><script>alert(1)</script>"}',
      title: '</title><script>alert(1)</script>',
    });
    expect(page).toContain('<title>&lt;/title&gt;&lt;script&gt;alert(1)&lt;/script&gt;</title>');
    // The style element ends only where the page's own tag closes it.
    expect(page.match(/<\/style>/g)).toHaveLength(2);
    expect(page).toContain('</style></head>');
  });

  it('refuses a page without an empty #root', () => {
    expect(() => pageWith('<div id="root">old</div>', { markup: '', css: '', title: '' })).toThrow(
      /#root/,
    );
  });
});
