import type { z } from 'zod';
import { getContext } from 'typed-redux-saga';
import { translate } from '../../i18n';
import type { LogService, Platform } from '../../platform';
import { cloudServicesFor, type CloudPorts, type CloudServices } from '../cloudServices';
import { describePayloadIssues } from './payloads';

/** What the account tasks use of the platform. */
export type AccountPlatform = CloudPorts & Pick<Platform, 'analytics'>;

export interface AccountContext {
  platform: AccountPlatform;
  services: CloudServices;
}

/** The platform of the store and the one set of cloud services made over it. */
export function* accountContext() {
  const platform = yield* getContext<AccountPlatform>('platform');
  return { platform, services: cloudServicesFor(platform) } satisfies AccountContext;
}

/** The checked payload, or none after a logged error naming what was wrong (never a value). */
export function checkedPayload<T>(
  schema: z.ZodType<T>,
  payload: unknown,
  request: string,
  log: LogService,
): T | undefined {
  const result = schema.safeParse(payload);
  if (result.success) return result.data;
  log.error(`${request}: malformed request`, describePayloadIssues(result.error));
  return undefined;
}

/** The text a failure shows the user: its own message, else the server error text. */
export function failureText(error: unknown): string {
  return error instanceof Error && error.message !== ''
    ? error.message
    : translate('Unexpected server error');
}

/** Shown when a request was malformed: the user can only try again. */
export const malformedRequestText = () => translate('somethingWrongMessage');
