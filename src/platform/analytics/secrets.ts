import type { AnalyticsParams } from './types';

const SECRET_KEY = /pass(word)?|token|secret|authori[sz]ation|cookie/i;

/** The parameters without any whose name suggests a secret; such values never leave the phone. */
export function withoutSecrets(params: AnalyticsParams | undefined): AnalyticsParams | undefined {
  if (!params) return undefined;
  return Object.fromEntries(Object.entries(params).filter(([key]) => !SECRET_KEY.test(key)));
}
