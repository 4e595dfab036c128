export { ROOT_LISTENER_ORDER, type Listener, type RootListenerName, type RootListeners } from './listeners';
export { RESTART_BACKOFF_MS, rootTask, superviseListener } from './rootTask';
export { createTaskErrorHook, type TaskErrorHook, type TaskErrorInfo } from './taskErrors';
export { waitOnClock } from './waitOnClock';
