/** Announces the restored store; dispatched once per run. A literal of its own, outside the shared types. */
export const INIT_STORE = '@@INIT_STORE';

export const initStore = () => ({ type: INIT_STORE }) as const;
