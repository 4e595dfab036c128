import { expect, inject } from 'vitest';

/**
 * Registers an account on the local cloud directly, as if it had been made on another phone, and gives
 * its tokens. `fields` add to or replace the account's defaults.
 */
export async function registerOnCloud(
  email: string,
  password: string,
  fields: Record<string, unknown> = {},
): Promise<{ accessToken: string }> {
  const response = await fetch(`${inject('cloudUrl')}/account/user`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email,
      password,
      firstName: 'Ada',
      lastName: 'King',
      deviceType: 'PRO_DEVICE_TYPE',
      ...fields,
    }),
  });
  expect(response.status).toBe(200);
  return (await response.json()) as { accessToken: string };
}
