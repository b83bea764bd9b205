// eslint-disable-next-line @typescript-eslint/no-require-imports
const { pageWith } = require('./webPrerender');

/**
 * Besides an empty #root, the shell has two scripts that fare differently: the boot.js tag comes
 * out unchanged, the bundle's tag does not.
 */
const SHELL =
  '<html><head><title>Kestrava</title><style id="app-fonts"></style></head>' +
  '<body><div id="root"></div><script src="/boot.js" defer></script>' +
  '<script src="/_expo/static/js/web/index-1a.js" defer></script></body></html>';

describe('a page drawn ahead', () => {
  it("holds the markup in #root, the rules in its head, the screen title, and the app's scripts for boot.js", () => {
    // `$&` and `$1` are special in the replacement string of String.replace, so a plain string
    // replacement would alter this markup; it has to arrive character for character.
    const page = pageWith(SHELL, {
      markup: '<div data-prerendered="">EMI $& $1</div>',
      css: '.r-1{color:red}',
      title: 'EMI Calculator · Kestrava',
    });
    // Compared whole, so order counts too: the added rules come last in the head, and the bundle
    // is only preloaded, by a link marked data-app-script, instead of run by a tag.
    expect(page).toBe(
      '<html><head><title>EMI Calculator · Kestrava</title><style id="app-fonts"></style>' +
        '<style id="prerendered-styles">.r-1{color:red}</style></head>' +
        '<body><div id="root"><div data-prerendered="">EMI $& $1</div></div>' +
        '<script src="/boot.js" defer></script>' +
        '<link rel="preload" as="script" href="/_expo/static/js/web/index-1a.js" fetchpriority="low" data-app-script />' +
        '</body></html>',
    );
  });

  it('cannot be broken out of by the text it carries', () => {
    // An HTML parser ends a style element at the first `</style`, even inside a quoted CSS string.
    const page = pageWith(SHELL, {
      markup: '<p>x</p>',
      css: '.a::after{content:"</style><script>alert(1)</script>"}',
      title: '</title><script>alert(1)</script>',
    });
    expect(page).toContain('<title>&lt;/title&gt;&lt;script&gt;alert(1)&lt;/script&gt;</title>');
    // The style element ends only where the page's own tag closes it.
    expect(page.match(/<\/style>/g)).toHaveLength(2);
    // Two closing tags are app-fonts' and the added element's; one let through from the css would
    // make three.
    expect(page).toContain('</style></head>');
  });

  // Here #root already holds "old", and the error has to name #root.
  it('refuses a page without an empty #root', () => {
    expect(() => pageWith('<div id="root">old</div>', { markup: '', css: '', title: '' })).toThrow(
      /#root/,
    );
  });
});

describe('the drawing taken from the app', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { drawingOf } = require('./webPrerender');

  it('reads back with each text in a node of its own, marked, without what comes later', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { JSDOM } = require('jsdom');
    const { document } = new JSDOM('<div id="root"></div>').window;
    const root = document.getElementById('root');
    const screen = document.createElement('div');
    const line = document.createElement('span');
    // `₹{amount} a month` and a lone text: what React leaves in the page for `{a}{b}{c}` and `{d}`.
    line.append('₹', '8,678', ' a month');
    screen.append(line, document.createElement('b'));
    screen.lastChild.append('EMI');
    const later = document.createElement('div');
    later.dataset.testid = 'toast';
    screen.append(later);
    root.append(screen);

    // One array carries both settings: the attribute that marks the drawing, then the selectors of
    // elements to leave out.
    const markup = drawingOf(root, ['data-prerendered', ['[data-testid="toast"]']]);

    const back = document.createElement('div');
    // Parsing fuses adjacent text, so without something between them the span's three texts would
    // come back as one node, "₹8,678 a month".
    back.innerHTML = markup;
    expect(back.firstElementChild.hasAttribute('data-prerendered')).toBe(true);
    // Only text nodes (type 3) are kept, so comments standing between the texts don't count.
    const texts = (element: Element) =>
      Array.from(element.childNodes)
        .filter((n) => n.nodeType === 3)
        .map((n) => n.textContent);
    expect(texts(back.querySelector('span') as Element)).toEqual(['₹', '8,678', ' a month']);
    expect(texts(back.querySelector('b') as Element)).toEqual(['EMI']);
    expect(back.querySelector('[data-testid]')).toBeNull();
    // The page itself is as it was.
    expect(root.innerHTML).not.toContain('<!--');
    // Leaving the toast out of the markup must not detach it from the live page.
    expect(later.isConnected).toBe(true);
    expect(screen.hasAttribute('data-prerendered')).toBe(false);
  });
});
