// What the host page does before any of the app's code has arrived: it names the page's static
// shell on a repeat visit (the event's name, icon and colours from the last start, written by the
// theme as "zq-static-shell"); once the shell is on screen it sends a first visit's early reads
// and then runs the app, asking for the app shell's code with the app's start module (and for an
// agenda home page's once the early reads name one), and loads the browser's date formatting data
// while the app's code is on its way.
// Plain script of its own: the content policy allows no inline script.
(function () {
  'use strict';
  // The page only preloads the app's start module: run it once the shell is on screen, so its
  // evaluation and the bootstrap do not hold up the first paint. A hidden page paints no frames.
  var start = document.querySelector('link[data-zq-start]');
  var THEN = 'data-zq-then';
  var AGENDA = 'data-zq-agenda';
  var meta = document.querySelector('meta[name="zq-api-url"]');
  if (start) {
    var started = false;
    var run = function () {
      if (started) return;
      started = true;
      // The app loads and reads for itself; it must start whatever happened here.
      var app = appSegment();
      if (app) {
        // Every page of an app opens in its shell, the first screen's largest file after the
        // start module: it goes out with that module. Asked for once the module was in, it came
        // a round trip later; asked for by the app, after its boot as well.
        try {
          preload(THEN);
        } catch (error) {
          // The app asks for its shell itself.
        }
        try {
          sendEarlyReads(app);
        } catch (error) {
          // The app reads for itself.
        }
      }
      var script = document.createElement('script');
      script.type = 'module';
      script.src = start.href;
      document.body.appendChild(script);
      try {
        prepareDates();
      } catch (error) {
        // The first formatter loads what it needs.
      }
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

  // The url name of the event app the address opens; undefined outside one.
  function appSegment() {
    var segment = location.pathname.split('/')[1] || '';
    // An url name only, as the app's server addresses use it: nothing that could reshape the address.
    if (!meta || !/^[A-Za-z0-9_-]+$/.test(segment)) return undefined;
    // The client's own pages outside an event app.
    if ((meta.getAttribute('data-pages') || '').split(' ').indexOf(segment) >= 0) return undefined;
    return segment;
  }

  // The browser loads its locale data with the first date formatter a page makes, in one long task
  // (about 25 ms on a fast machine, four times that on a phone). Loaded in parts, each in a short
  // task of its own while the app's code is on its way, it is no longer part of drawing the first
  // page's dates. Not in idle time: where the code comes fast, the app leaves none before its first
  // page. Dates follow the device's language, as the app's formatters do.
  function prepareDates() {
    if (!window.Intl) return;
    var locale = (navigator.languages && navigator.languages[0]) || navigator.language || 'en-US';
    var parts = [
      function () {
        new Intl.Locale(locale).maximize();
      },
      function () {
        new Intl.Collator(locale);
      },
      function () {
        Intl.DateTimeFormat.supportedLocalesOf([locale]);
      },
      function () {
        new Intl.DateTimeFormat(locale).format(0);
      },
    ];
    var next = function () {
      var part = parts.shift();
      if (!part) return;
      try {
        part();
      } catch (error) {
        // A locale the browser refuses shows up where dates are formatted.
      }
      setTimeout(next);
    };
    setTimeout(next);
  }

  // The files the start link names for the page to ask for before the app does (a build step).
  function preload(mark) {
    (start.getAttribute(mark) || '')
      .split(' ')
      .filter(function (file) {
        return /^[\w-]+\.js$/.test(file);
      })
      .forEach(function (file) {
        var link = document.createElement('link');
        link.rel = 'modulepreload';
        link.href = file;
        document.head.appendChild(link);
      });
  }

  // A first visit's settings read, then its home module's and, for an agenda, the agenda's record
  // and the sessions of the day it opens on, sent before the app's code has arrived and booted:
  // the first screen waits for these answers, one after the other, before its own reads. The app's
  // own reads take these answers when they are the same requests (EarlyReadsInterceptor); anything
  // else the app reads itself. A repeat visit draws from its stored settings and may carry a login,
  // so it reads for itself. Sent after the first paint, so that paint waits for no connection to
  // the server.
  function sendEarlyReads(segment) {
    var parts = location.pathname.split('/');
    if (!meta.content || !window.fetch) return;
    var storage;
    try {
      storage = window.localStorage;
      var shell = JSON.parse(storage.getItem('zq-static-shell') || 'null');
      if ((shell && shell.url === segment) || storage.getItem(segment + '-auth-info')) return;
    } catch (error) {
      // No storage, or an unreadable record: the app reads for itself.
      return;
    }
    var api;
    try {
      api = new URL(meta.content, location.href);
    } catch (error) {
      return;
    }
    if (!/^https?:$/.test(api.protocol)) return;
    var app = api.href + 'apps/' + segment + '/';
    var reads = (window.zqEarlyReads = []);

    // The headers the app's interceptors give these reads on a first visit: its entry point and this
    // browser's device id, which the app would make at its start and finds made.
    var headers = { 'X-ZQ-APP-ENTRY-POINT': segment };
    var device = storedText('device-id');
    if (!device && window.crypto && typeof crypto.randomUUID === 'function') {
      device = crypto.randomUUID();
      try {
        storage.setItem('device-id', JSON.stringify({ $$_: device }));
      } catch (error) {
        device = undefined;
      }
    }
    if (device) headers['X-ZQ-Device-ID'] = device;

    var settings = read(app, headers);
    // The bare address goes on to the home module, when a visitor without login may see it.
    if (parts.length > 3 || (parts.length === 3 && parts[2] !== '')) return;
    settings.then(function (answer) {
      var body = answer && answer.status === 200 ? parsed(answer.body) : undefined;
      var home = body && body.homepage && body.homepage.id;
      var language = storedText('language-' + segment) || (body && body.language);
      if (
        !body ||
        body.url_name !== segment ||
        body.privacy !== 'public' ||
        body.toggle_passcode ||
        !(typeof home === 'number' && home >= 0 && home % 1 === 0) ||
        typeof language !== 'string' ||
        !/^[A-Za-z0-9-]{1,35}$/.test(language)
      ) {
        return;
      }
      var given = Object.assign({ 'Accept-Language': language }, headers);
      var module = app + 'modules/' + home + '/';
      // An agenda opens on its record, which names the day it reads next.
      read(module, given).then(function (answer) {
        var body = answer && answer.status === 200 ? parsed(answer.body) : undefined;
        if (!body || body.id !== home || body.type !== 'agenda') return;
        read(module + 'agenda/', given).then(function (answer) {
          var record = answer && answer.status === 200 ? parsed(answer.body) : undefined;
          var day = record && openingDay(record.utc_start_times);
          var path = meta.getAttribute('data-agenda-day') || '';
          // The build's own address, filled in with a whole number and two ISO times only.
          if (!day || !/^modules\/ZQ-MODULE\/[\w/?=&,.%~-]+$/.test(path)) return;
          read(
            app +
              path
                .replace('ZQ-MODULE', String(home))
                .replace('ZQ-START', encodeURIComponent(day.start))
                .replace('ZQ-END', encodeURIComponent(day.end)),
            given,
          );
        });
        // Its page's code comes while the app boots, instead of after it.
        try {
          preload(AGENDA);
        } catch (error) {
          // The app loads its pages itself.
        }
      });
    });

    function read(url, given) {
      var sent = Object.assign({ Accept: 'application/json, text/plain, */*' }, given);
      var answer = fetch(url, { headers: sent, credentials: 'same-origin' })
        .then(function (response) {
          return response.text().then(function (body) {
            var list = [];
            response.headers.forEach(function (value, name) {
              list.push([name, value]);
            });
            return {
              status: response.status,
              statusText: response.statusText,
              headers: list,
              body: body,
              at: Date.now(),
            };
          });
        })
        .catch(function () {
          return null;
        });
      reads.push({ url: url, headers: given, answer: answer });
      return answer;
    }

    // The day an agenda opens on without an address date, as the app picks it: of the local days
    // its sessions start on, the first from today on, else the last. Its bounds are local
    // midnights, as UTC ISO times.
    function openingDay(times) {
      if (!Array.isArray(times)) return undefined;
      var days = [];
      times.forEach(function (time) {
        var at = typeof time === 'string' ? Date.parse(time) : NaN;
        if (isNaN(at)) return;
        var day = new Date(at).setHours(0, 0, 0, 0);
        if (days.indexOf(day) < 0) days.push(day);
      });
      if (!days.length) return undefined;
      days.sort(function (a, b) {
        return a - b;
      });
      var today = new Date().setHours(0, 0, 0, 0);
      var upcoming = days.filter(function (day) {
        return day >= today;
      });
      var day = upcoming.length ? upcoming[0] : days[days.length - 1];
      var next = new Date(day);
      next.setDate(next.getDate() + 1);
      next.setHours(0, 0, 0, 0);
      return { start: new Date(day).toISOString(), end: next.toISOString() };
    }

    function parsed(text) {
      try {
        var value = JSON.parse(text);
        return value && typeof value === 'object' ? value : undefined;
      } catch (error) {
        return undefined;
      }
    }

    // The storage's own format: a text is kept wrapped as {"$$_": text}.
    function storedText(key) {
      try {
        var value = JSON.parse(storage.getItem(key) || 'null');
        if (value && typeof value === 'object') value = value.$$_;
        return typeof value === 'string' && /^[\x21-\x7e]+$/.test(value) ? value : undefined;
      } catch (error) {
        return undefined;
      }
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
