/**
 * The map page of the web-view picker. It speaks the picker's message protocol: it reports
 * each position the map settles on as "positionResult" (reverse-geocoded, with the places near
 * it), answers "placeSearch" with input tips, never an earlier search after a later one, and
 * moves to the point of each "panTo". It asks the AMap web service for both; the host hands it
 * the service's address and key, and where to start, through `startAmapPage` once the page has
 * loaded. The map surface is drawn by the page itself and follows a drag.
 */
export const AMAP_PAGE_NAME = 'amap';

/**
 * The page is one template literal, so a backtick, a dollar sign before a brace or a backslash
 * added to the script would be read by TypeScript first. Requests depend on startAmapPage: until
 * it sets config, ask returns without calling back, so an earlier search gets no answer and an
 * earlier panTo only moves the centre. A start of exactly 0,0, which locationFromAddress stores
 * for an unreadable coordinate, counts as no place and leaves the current centre; a single zero is
 * accepted. A failed request or unreadable JSON reaches the callback as null, giving code 0 for a
 * position and no_data for a search.
 */
export const AMAP_PAGE_HTML = `<!DOCTYPE html>
<html lang="zh">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">
<style>
html, body { margin: 0; height: 100%; overflow: hidden; font-family: sans-serif; }
#map { position: absolute; left: 0; top: 0; right: 0; bottom: 0; background: #e8eef2; touch-action: none; }
.line { position: absolute; background: #cfd8de; }
#h { left: 0; right: 0; top: 50%; height: 1px; }
#v { top: 0; bottom: 0; left: 50%; width: 1px; }
#pin { position: absolute; left: 50%; top: 50%; width: 14px; height: 14px; margin: -14px 0 0 -7px;
  border-radius: 7px; background: #ff4609; }
#centre { position: absolute; left: 6px; bottom: 4px; font-size: 10px; color: #789; }
</style>
</head>
<body>
<div id="map"><div id="h" class="line"></div><div id="v" class="line"></div><div id="pin"></div>
<div id="centre"></div></div>
<script>
(function () {
  var ZOOM = 15;
  var config = null;
  var centre = { lng: 118.788613, lat: 32.020588 };
  var located = 0;

  function post(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  function text(value) {
    return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  }
  function point(location) {
    var parts = text(location).split(',');
    if (parts.length !== 2) return null;
    var lng = Number(parts[0]);
    var lat = Number(parts[1]);
    return isFinite(lng) && isFinite(lat) ? { lng: lng, lat: lat } : null;
  }
  function ask(path, query, done) {
    if (!config) return;
    var pairs = ['key=' + encodeURIComponent(config.key)];
    for (var name in query) pairs.push(name + '=' + encodeURIComponent(query[name]));
    fetch(config.base + path + '?' + pairs.join('&'))
      .then(function (response) { return response.json(); })
      .then(done, function () { done(null); });
  }
  function draw() {
    document.getElementById('centre').textContent = centre.lng.toFixed(6) + ',' + centre.lat.toFixed(6);
  }

  // Each settled position is reported once its address is known; a newer one supersedes it.
  function locate() {
    draw();
    var at = { lng: centre.lng, lat: centre.lat };
    var seq = ++located;
    ask('/v3/geocode/regeo', { location: at.lng + ',' + at.lat, extensions: 'all' }, function (reply) {
      if (seq !== located) return;
      var found = reply && reply.status === '1' && reply.regeocode;
      if (!found) { post({ command: 'positionResult', code: 0 }); return; }
      var area = found.addressComponent || {};
      var pois = Array.isArray(found.pois) ? found.pois : [];
      post({
        command: 'positionResult',
        code: 1,
        result: {
          position: at,
          address: text(found.formatted_address),
          regeocode: {
            addressComponent: {
              province: text(area.province),
              city: text(area.city),
              district: text(area.district),
              adcode: text(area.adcode)
            },
            pois: pois.map(function (poi) {
              return { name: text(poi.name), address: text(poi.address), location: point(poi.location) };
            })
          }
        }
      });
    });
  }

  // Answers keep the order of the searches: a slow reply to an earlier text that comes after
  // the answer to a later one is dropped, so it cannot replace the newer list.
  var searched = 0;
  var answered = 0;
  function search(keywords) {
    var seq = ++searched;
    ask('/v3/assistant/inputtips', { keywords: keywords }, function (reply) {
      if (seq < answered) return;
      answered = seq;
      var tips = reply && reply.status === '1' && Array.isArray(reply.tips) ? reply.tips : [];
      var usable = tips.filter(function (tip) { return point(tip.location); });
      post({
        command: 'placeSearch',
        code: usable.length > 0 ? 'complete' : 'no_data',
        result: {
          tips: usable.map(function (tip) {
            return {
              name: text(tip.name),
              district: text(tip.district),
              address: text(tip.address),
              location: point(tip.location)
            };
          })
        }
      });
    });
  }

  // Only the host speaks to the page: a message from another window is not taken.
  function onMessage(event) {
    if (event.source && event.source !== window.parent) return;
    var message;
    try { message = JSON.parse(event.data); } catch (error) { return; }
    if (!message || typeof message !== 'object') return;
    if (message.command === 'placeSearch' && typeof message.data === 'string') {
      search(message.data);
    } else if (message.command === 'panTo' && message.data) {
      var lng = Number(message.data.lng);
      var lat = Number(message.data.lat);
      if (!isFinite(lng) || !isFinite(lat)) return;
      centre = { lng: lng, lat: lat };
      locate();
    }
  }
  window.addEventListener('message', onMessage);
  document.addEventListener('message', onMessage);

  var map = document.getElementById('map');
  var from = null;
  map.addEventListener('pointerdown', function (event) {
    from = { x: event.clientX, y: event.clientY, centre: centre };
    map.setPointerCapture(event.pointerId);
  });
  map.addEventListener('pointerup', function (event) {
    if (!from) return;
    var step = 360 / (256 * Math.pow(2, ZOOM));
    var dx = event.clientX - from.x;
    var dy = event.clientY - from.y;
    var start = from.centre;
    from = null;
    if (dx === 0 && dy === 0) return;
    centre = { lng: start.lng - dx * step, lat: Math.max(-85, Math.min(85, start.lat + dy * step)) };
    locate();
  });

  window.startAmapPage = function (given) {
    config = { base: text(given && given.base), key: text(given && given.key) };
    var start = given && given.centre;
    if (start && isFinite(start.lng) && isFinite(start.lat) && (start.lng !== 0 || start.lat !== 0)) {
      centre = { lng: Number(start.lng), lat: Number(start.lat) };
    }
    locate();
  };
})();
</script>
</body>
</html>
`;
