// Starts the cloud stand-in: DEVCLOUD_PORT (8787), DEVCLOUD_HOST (127.0.0.1), DEVCLOUD_ACCESS_TOKEN_TTL_S
// (3600), DEVCLOUD_ALLOWED_ORIGINS (comma-separated; the loopback origins when empty).
import { createDevCloud } from './server';

const env = process.env;
const port = Number(env.DEVCLOUD_PORT ?? 8787);
const ttl = Number(env.DEVCLOUD_ACCESS_TOKEN_TTL_S ?? 3600);
// Text that is not a number becomes NaN and fails the integer test. Port 0 is allowed: the system
// then picks one, and the address printed below shows which.
if (!Number.isInteger(port) || port < 0 || port > 65535)
  throw new Error(`DEVCLOUD_PORT is not a port: ${port}`);
if (!Number.isInteger(ttl) || ttl <= 0)
  throw new Error(`DEVCLOUD_ACCESS_TOKEN_TTL_S is not a whole number: ${ttl}`);

/**
 * The filter removes blank entries, so a trailing comma does not add an origin that matches
 * nothing.
 */
const cloud = createDevCloud({
  accessTokenTtlSeconds: ttl,
  allowedOrigins: (env.DEVCLOUD_ALLOWED_ORIGINS ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean),
  log: (line) => console.log(line),
});
const url = await cloud.listen(port, env.DEVCLOUD_HOST ?? '127.0.0.1');
console.log(`devcloud listening at ${url}`);

// `once` leaves a second signal to its default action, which ends the process even if closing
// hangs.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => void cloud.close().then(() => process.exit(0)));
}
