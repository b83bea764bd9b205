// The first script of every page, run as soon as the page is parsed, long before the app's own
// script has arrived: a press on the page's drawing in that time is held here, and the app makes
// it again once it has taken the drawing over (src/app/drawnAhead.web.tsx). Only the last press
// is kept.
(function () {
  let held = null;
  function hold(event) {
    if (event.isTrusted) held = event.target;
  }
  document.addEventListener('click', hold, true);
  window.kestravaEarlyPress = function () {
    document.removeEventListener('click', hold, true);
    const target = held;
    held = null;
    return target;
  };
})();
