import { translate } from '../../i18n';

/** Catalog keys of the pacers' failures; the English text of most is the key itself. */
export type PacerErrorKey =
  | 'Invalid chapter type'
  | 'Invalid Chapter Type'
  | 'COULD NOT DETERMINE OBJECT'
  | 'UNSUPPORTED SEGMENT DIRECTION'
  | 'UNSUPPORTED SEGMENT VENTILATION'
  | 'UNSUPPORTED SEGMENT TERMINATION'
  | 'UNSUPPORTED SEGMENT TERMINATION TYPE'
  | 'UNSUPPORTED PATTERN TERMINATION TYPE'
  | 'INVALID SEGMENT DIRECTION FOR COMPLIANCE CALCULATION'
  | 'UNSUPPORTED SEGMENT VENTILATION FOR COMPLIANCE CALCULATION';

/**
 * A chapter the pacer cannot walk. The message is the catalog text in the current language, since the
 * player reports it as it stands; `key` stays for code that needs to tell the failures apart.
 */
export class PacerError extends Error {
  readonly key: PacerErrorKey;

  constructor(key: PacerErrorKey) {
    super(translate(key));
    this.name = 'PacerError';
    this.key = key;
  }
}
