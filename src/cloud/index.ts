// The cloud: the API client, the unauthenticated client and the token service.
export { accountListeners, registerUserRequestListener } from './accountTasks';
export { type ProgramProgression, type CloudSuggestedProgram, programSuggestionAnswer } from './answers';
export type { SuggestedProgramInput } from './cloudApi';
export { cloudServicesFor, createCloudServices, type CloudPorts, type CloudServices } from './cloudServices';
export { InvalidCredentialsError, InvalidRefreshTokenError, TimeoutError, UserExistsError } from './errors';
export { TOKEN_RENEWAL_TIMEOUT_MS, TOKEN_STORE_RETRY_MS } from './tokenService';
export { _kavoriaSyncProcess } from './sync';
export { feedListeners } from './feeds';
