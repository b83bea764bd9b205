// The first script of every page, run as soon as the page is parsed, long before the app's own
// script has arrived. Two things, both for the pages that come drawn (scripts/webPrerender.js):
// - A press on the drawing before the app has started is held here, and the app makes it again
//   once it has taken the drawing over (src/app/drawnAhead.web.tsx). Only the last is kept.
// - Such a page fetches the app's scripts at low priority beside the drawing (its
//   `link[data-app-script]` preloads) and runs them here once the drawing is on screen, so that
//   the first paint never waits for them; a page without a drawing runs them as it is parsed.
(function () {
  let held = null;
  function hold(event) {
    if (!event.isTrusted) return;
    held = event.target;
    // A link of the drawing (a tab) is the app's to follow: the browser would load its address
    // as a new page instead, and the press would be lost.
    const link = event.target instanceof Element && event.target.closest('a[href]');
    if (link && link.closest('[data-prerendered]')) event.preventDefault();
  }
  document.addEventListener('click', hold, true);
  window.kestravaEarlyPress = function () {
    document.removeEventListener('click', hold, true);
    const target = held;
    held = null;
    return target;
  };

  const scripts = document.querySelectorAll('link[data-app-script]');
  if (scripts.length === 0) return;
  let started = false;
  function start() {
    if (started) return;
    started = true;
    for (const link of scripts) {
      const script = document.createElement('script');
      script.src = link.href;
      // In the order given, as the page's own deferred scripts would run.
      script.async = false;
      document.body.appendChild(script);
    }
  }
  // Once the browser has put the drawing on record as the page's largest paint (or, where it
  // keeps no such record, two frames on), in a task of its own.
  const soon = () => setTimeout(start, 0);
  const types = window.PerformanceObserver && PerformanceObserver.supportedEntryTypes;
  if (types && types.includes('largest-contentful-paint')) {
    new PerformanceObserver((_list, observer) => {
      observer.disconnect();
      soon();
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  } else {
    requestAnimationFrame(() => requestAnimationFrame(soon));
  }
  // A page opened in the background paints nothing until it is shown: start all the same.
  setTimeout(start, 1000);
})();
