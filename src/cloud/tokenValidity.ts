/** An access token with less than this left is renewed before use. */
export const TOKEN_EXPIRY_MARGIN_S = 300;

const THREE_PARTS = /^(.+)\.(.+)\.(.+)$/s;
const BASE64URL = /^[A-Za-z0-9_-]+={0,2}$/;

function decodeBase64Url(part: string): string {
  if (!BASE64URL.test(part) || part.replace(/=+$/, '').length % 4 === 1) {
    throw new Error('The access token payload is not base64url');
  }
  const base64 = part.replace(/=+$/, '').replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '='));
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/**
 * True when the token is absent, lacks the three-part form, carries no `exp`, or expires less than
 * 300 seconds after `nowMs`. Only `exp` is read; the signature is the cloud's to check. A middle part
 * that is not base64url JSON throws.
 */
export function isTokenInvalid(token: string | null | undefined, nowMs: number): boolean {
  if (!token) return true;
  const parts = THREE_PARTS.exec(token);
  // With more points the greedy first part leaves the middle between the last two.
  const middle = parts?.[2];
  if (middle === undefined) return true;
  const payload: unknown = JSON.parse(decodeBase64Url(middle));
  const exp =
    typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>).exp : undefined;
  if (typeof exp !== 'number' || !Number.isFinite(exp)) return true;
  return Math.floor(nowMs / 1000) + TOKEN_EXPIRY_MARGIN_S > exp;
}
