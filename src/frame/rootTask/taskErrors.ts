import type { LogService } from '../../platform';

/** Where a task error happened, as the task runner describes it. */
export interface TaskErrorInfo {
  sagaStack: string;
}

export type TaskErrorHook = (error: unknown, info: TaskErrorInfo) => void;

/** The task runner's error hook: the error at error level, where it happened at warning level. */
export function createTaskErrorHook(log: LogService): TaskErrorHook {
  return (error, info) => {
    log.error(error);
    log.warn(info.sagaStack);
  };
}
