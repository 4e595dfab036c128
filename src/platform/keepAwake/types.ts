/**
 * The phone's keep-awake switch: while any holder keeps it on, the screen does not dim or lock.
 * Holders are named by tag, so that two screens holding it at once release it independently.
 */
export interface KeepAwakeService {
  /** Holds the screen on for `tag`; holding a tag that already holds it changes nothing. */
  activate(tag: string): void;
  /** Ends the hold of `tag`; the screen may sleep again once no tag holds it. */
  deactivate(tag: string): void;
}
