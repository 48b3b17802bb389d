import type { Route } from '../http';

/**
 * The web chat page the smart-chat entry opens: a stand-in for a live-chat service's page, which
 * the app shows in its web view (so it must allow being framed).
 */
const page = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Live chat</title>
<style>body{font-family:sans-serif;margin:0;padding:16px}ul{list-style:none;padding:0}
li{background:#eef;border-radius:12px;padding:8px 12px;margin:6px 0;max-width:80%}
form{display:flex;gap:8px}input{flex:1;padding:8px}</style></head>
<body><h1>Live chat</h1><ul id="log"><li>Hello! How can we help you today?</li></ul>
<form id="f"><input id="t" aria-label="Message" autocomplete="off"><button>Send</button></form>
<script>
document.getElementById('f').addEventListener('submit', function (e) {
  e.preventDefault();
  var t = document.getElementById('t');
  if (!t.value) return;
  var li = document.createElement('li');
  li.textContent = t.value;
  document.getElementById('log').appendChild(li);
  t.value = '';
});
</script></body></html>`;

export const liveChatRoutes: Route[] = [
  {
    method: 'GET',
    path: '/live-chat',
    handle: () => ({
      status: 200,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
      body: page,
    }),
  },
];
