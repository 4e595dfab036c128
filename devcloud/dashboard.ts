// The statistics pages that the app shows in its web view: a dashboard of the account's own records,
// and a sign-in page for a refused token. The token arrives by message from the app's page only.
import type { Account, Row } from './state';

/**
 * Used when no origins are named. The wildcard ports are needed because a local page may be served
 * from any port.
 */
const LOOPBACK_SOURCES = 'http://127.0.0.1:* http://localhost:*';

/** Headers of a page that the app's cross-origin-isolated page may frame. */
export function pageHeaders(
  allowedOrigins: readonly string[],
  length: number,
): Record<string, string | number> {
  // An empty list means local pages may frame this one, not that nobody may. A list with entries
  // replaces the loopback sources completely, its origins joined by spaces as the policy syntax
  // wants.
  const ancestors = allowedOrigins.length === 0 ? LOOPBACK_SOURCES : allowedOrigins.join(' ');
  // A page isolated with `require-corp` can frame a document from another origin only if that
  // document sends the same embedder policy and a `cross-origin` resource policy; without either
  // header the browser blocks the frame. `length` counts encoded bytes, not characters.
  return {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': length,
    'Cache-Control': 'no-store',
    'Content-Security-Policy': `frame-ancestors ${ancestors}`,
    'Cross-Origin-Embedder-Policy': 'require-corp',
    'Cross-Origin-Resource-Policy': 'cross-origin',
    'Referrer-Policy': 'no-referrer',
  };
}

/**
 * Deleted records stay in the map with a mark, so anything that counts must filter them out. The
 * result is a new array, which the caller may sort without disturbing the map.
 */
const live = (rows: Map<number, Row>) => [...rows.values()].filter((row) => row.deleted !== true);
/**
 * Rows hold whatever the client sent, so a missing, textual or NaN field counts as 0 here and
 * cannot turn a whole sum into NaN.
 */
const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The account's own figures, as the dashboard draws them. */
export function statisticsOf(owner: Account) {
  // Ascending by date, because the newest test is later read from the end of the array.
  const tests = live(owner.tests).sort((a, b) => numberOf(a.datePerformed) - numberOf(b.datePerformed));
  const trainings = live(owner.trainings);
  // `totalTime` is in milliseconds: 90,000 and 200,000 give 1.5 + 3.33 = 4.83 minutes, reported as
  // 4.8. Rounding happens once, on the sum, so small errors do not add up.
  const minutes = trainings.reduce((sum, row) => sum + numberOf(row.totalTime) / 60_000, 0);
  const latest = tests.at(-1);
  return {
    firstName: typeof owner.profile.firstName === 'string' ? owner.profile.firstName : '',
    tests: tests.length,
    trainings: trainings.length,
    minutesTrained: Math.round(minutes * 10) / 10,
    latestLungCapacity: latest === undefined ? null : numberOf(latest.vitalLungCapacity),
  };
}

// Runs in the framed page: trusts messages from the app's origin only, and answers to that origin.
function pageScript(allowedOrigins: readonly string[], page: 'dashboard' | 'login'): string {
  // The backslashes are doubled because the template literal consumes one level before the browser
  // sees the pattern. The address reply goes out before the page check, so both pages send it; the
  // sign-in page then stops, while the dashboard stores the token and loads the figures.
  return `
const allowed = ${JSON.stringify(allowedOrigins)};
const loopback = /^http:\\/\\/(127\\.0\\.0\\.1|localhost|\\[::1\\])(:\\d+)?$/;
const trusted = (origin) => allowed.includes(origin) || (allowed.length === 0 && loopback.test(origin));
const show = (id, text) => { document.getElementById(id).textContent = String(text); };
window.addEventListener('message', async (event) => {
  if (event.source !== window.parent || !trusted(event.origin)) return;
  const data = event.data;
  if (!data || data.type !== 'accessToken' || typeof data.accessToken !== 'string') return;
  const reply = (message) => window.parent.postMessage(message, event.origin);
  reply({ type: 'address', href: location.href });
  if (${JSON.stringify(page)} === 'login' || data.accessToken === '') return;
  localStorage.setItem('accessToken', data.accessToken);
  if (location.pathname !== '/dashboard') { location.assign('/dashboard'); return; }
  const answer = await fetch('/dashboard/statistics', { headers: { Authorization: 'Bearer ' + data.accessToken } });
  if (answer.status !== 200) { location.assign('/login'); return; }
  const figures = await answer.json();
  show('name', figures.firstName);
  show('tests', figures.tests);
  show('trainings', figures.trainings);
  show('minutes', figures.minutesTrained);
  show('capacity', figures.latestLungCapacity === null ? '-' : figures.latestLungCapacity.toFixed(1) + ' L');
  document.getElementById('figures').hidden = false;
  reply('pageLoaded');
});`;
}

const STYLE = `body{margin:0;font-family:sans-serif;background:#0a0116;color:#fff;padding:20px}
h1{font-size:22px;margin:0 0 16px}dl{display:grid;grid-template-columns:1fr auto;gap:12px 8px;margin:0}
dt{color:#a8b1c1}dd{margin:0;font-weight:bold;text-align:right}.card{background:#272433;border-radius:12px;padding:16px}
input{display:block;width:100%;margin:8px 0;padding:8px;box-sizing:border-box}`;

/**
 * The card stays hidden until the figures have arrived. The element ids must match those the
 * script fills in: a missing one makes `show` throw, and `pageLoaded` is then never sent.
 */
export function dashboardPage(allowedOrigins: readonly string[]): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Statistics</title>
<meta name="viewport" content="width=device-width, initial-scale=1"><style>${STYLE}</style></head><body>
<h1>Your statistics<span id="name-line">, <span id="name"></span></span></h1>
<div class="card" id="figures" hidden><dl>
<dt>Lung tests</dt><dd id="tests"></dd><dt>Trainings</dt><dd id="trainings"></dd>
<dt>Minutes trained</dt><dd id="minutes"></dd><dt>Latest lung capacity</dt><dd id="capacity"></dd>
</dl></div><script>${pageScript(allowedOrigins, 'dashboard')}</script></body></html>`;
}

/**
 * Here the script stops after reporting the page's address, so it neither stores the token nor
 * requests any figures.
 */
export function loginPage(allowedOrigins: readonly string[]): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Sign in</title>
<meta name="viewport" content="width=device-width, initial-scale=1"><style>${STYLE}</style></head><body>
<h1>Sign in</h1><div class="card"><form><input type="email" placeholder="E-mail" autocomplete="username">
<input type="password" placeholder="Password" autocomplete="current-password"></form></div>
<script>${pageScript(allowedOrigins, 'login')}</script></body></html>`;
}
