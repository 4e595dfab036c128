// The cloud: the API client, the unauthenticated client and the token service.
export * from './accountTasks';
export * from './answers';
export {
  createCloudApi,
  RECORD_REQUEST_TIMEOUT_MS,
  SYNC_STATE_TIMEOUT_MS,
  type AccessTokenSource,
  type CloudApi,
  type SuggestedProgramInput,
} from './cloudApi';
export { cloudServicesFor, createCloudServices, type CloudPorts, type CloudServices } from './cloudServices';
export {
  CloudError,
  InvalidCredentialsError,
  InvalidRefreshTokenError,
  TimeoutError,
  UserExistsError,
} from './errors';
export { timeout } from './timeout';
export {
  ACCESS_TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  TOKEN_RENEWAL_TIMEOUT_MS,
  TOKEN_STORE_RETRY_MS,
  TokenService,
  type TokenServicePorts,
} from './tokenService';
export { isTokenInvalid, TOKEN_EXPIRY_MARGIN_S } from './tokenValidity';
export type { CloudTransport } from './transport';
export {
  KavoriaUnauthenticatedAPIClient,
  type CloudRegistration,
  type TokenSink,
} from './unauthenticatedClient';
export * from './sync';
export * from './feeds';
