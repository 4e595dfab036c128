// Access tokens are signed JSON Web Tokens (HS256) with an expiry; refresh tokens are random texts that
// are replaced at each use.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export interface TokenIssuerOptions {
  /** Signing key; a random one per process when not given. */
  secret?: Buffer;
  accessTokenTtlSeconds: number;
  now: () => number;
}

const base64Url = (value: Buffer | string) => Buffer.from(value).toString('base64url');

export function createTokenIssuer(options: TokenIssuerOptions) {
  const secret = options.secret ?? randomBytes(32);
  const refreshTokens = new Map<string, string>();
  const sign = (input: string) => createHmac('sha256', secret).update(input).digest();

  function issueAccessToken(accountId: string): string {
    const nowSeconds = Math.floor(options.now() / 1000);
    const head = base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const body = base64Url(
      JSON.stringify({ sub: accountId, iat: nowSeconds, exp: nowSeconds + options.accessTokenTtlSeconds }),
    );
    return `${head}.${body}.${base64Url(sign(`${head}.${body}`))}`;
  }

  return {
    issuePair(accountId: string) {
      const refreshToken = randomBytes(32).toString('base64url');
      refreshTokens.set(refreshToken, accountId);
      return { refreshToken, accessToken: issueAccessToken(accountId) };
    },

    /** A new pair for a known refresh token, which is then spent; none for any other text. */
    renew(refreshToken: string) {
      const accountId = refreshTokens.get(refreshToken);
      if (accountId === undefined) return undefined;
      refreshTokens.delete(refreshToken);
      return this.issuePair(accountId);
    },

    /** The account of a well-signed access token that has not expired. */
    verifyAccessToken(token: string): string | undefined {
      const parts = token.split('.');
      if (parts.length !== 3) return undefined;
      const [head, body, signature] = parts as [string, string, string];
      const expected = sign(`${head}.${body}`);
      const given = Buffer.from(signature, 'base64url');
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
      try {
        const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as {
          sub?: unknown;
          exp?: unknown;
        };
        if (typeof claims.sub !== 'string' || typeof claims.exp !== 'number') return undefined;
        return claims.exp * 1000 > options.now() ? claims.sub : undefined;
      } catch {
        return undefined;
      }
    },
  };
}

export type TokenIssuer = ReturnType<typeof createTokenIssuer>;
