// Starts the app after the host page's first frame, and names the page's static shell on a repeat
// visit: the event's name, icon and colours from the last start (written by the theme as
// "zq-static-shell"), before any of the app's code has arrived.
// Plain script of its own: the content policy allows no inline script.
(function () {
  'use strict';
  // The page only preloads the app's start module: run it once the shell is on screen, so its
  // evaluation and the bootstrap do not hold up the first paint. A hidden page paints no frames.
  var start = document.querySelector('link[data-zq-start]');
  if (start) {
    var started = false;
    var run = function () {
      if (started) return;
      started = true;
      var script = document.createElement('script');
      script.type = 'module';
      script.src = start.href;
      document.body.appendChild(script);
    };
    var types = (window.PerformanceObserver && PerformanceObserver.supportedEntryTypes) || [];
    if (document.hidden || types.indexOf('paint') < 0) {
      run();
    } else {
      // The paint entry comes once the frame is on screen; a frame only drawn may still wait.
      new PerformanceObserver(function (list, observer) {
        if (!list.getEntriesByName('first-contentful-paint').length) return;
        observer.disconnect();
        setTimeout(run);
      }).observe({ type: 'paint', buffered: true });
      document.addEventListener('visibilitychange', run, { once: true });
      // A shell the browser never counts as content must not hold the app back for good.
      setTimeout(run, 3000);
    }
  }
})();

(function () {
  'use strict';
  var shell = document.getElementById('zq-splashscreen');
  var record;
  try {
    record = JSON.parse(localStorage.getItem('zq-static-shell') || 'null');
  } catch (error) {
    return;
  }
  var app = location.pathname.split('/')[1];
  if (!shell || !record || typeof record !== 'object' || record.url !== app) return;
  var properties = record.properties;
  var root = document.documentElement.style;
  var channels = /^\d{1,3}, ?\d{1,3}, ?\d{1,3}$/;
  if (properties && typeof properties === 'object') {
    Object.keys(properties).forEach(function (name) {
      var value = properties[name];
      // Only the theme's own colour properties, and only values that are colours.
      if (!/^--(zq|ion)-[a-z0-9-]+$/.test(name) || typeof value !== 'string') return;
      if (channels.test(value) || CSS.supports('color', value)) root.setProperty(name, value);
    });
  }
  var name = document.getElementById('zq-static-shell-name');
  if (name && typeof record.name === 'string') name.textContent = record.name;
  var icon = document.getElementById('zq-static-shell-icon');
  var picture = document.getElementById('zq-static-shell-picture');
  if (typeof record.icon === 'string' && /^https?:\/\//i.test(record.icon)) {
    if (icon) {
      icon.setAttribute('src', record.icon);
      icon.hidden = false;
    }
    if (picture) picture.setAttribute('src', record.icon);
  }
})();
