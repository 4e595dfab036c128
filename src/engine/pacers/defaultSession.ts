import { PROGRAM_SESSION_KEYS } from '../../content';

/** The first session of the registry; the settings take it as the default preferred session. */
export const DefaultSessionId: string = PROGRAM_SESSION_KEYS[0] ?? '';
