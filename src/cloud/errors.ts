// The failures callers tell apart by type; every other failure is a CloudError with a catalog text.

/** Login refused: the e-mail address and password do not match an account. */
export class InvalidCredentialsError extends Error {
  override name = 'InvalidCredentialsError';
}

/** Registration refused: an account with that e-mail address exists. */
export class UserExistsError extends Error {
  override name = 'UserExistsError';
}

/** The cloud no longer accepts the stored refresh token: the login is over. */
export class InvalidRefreshTokenError extends Error {
  override name = 'InvalidRefreshTokenError';
}

/** A call with a time-out that did not settle in time. */
export class TimeoutError extends Error {
  override name = 'TimeoutError';
  constructor(readonly ms: number) {
    super(`Timeout of ${ms} ms exceeded`);
  }
}

/** A cloud answer that the call cannot use; the message is the looked-up failure text. */
export class CloudError extends Error {
  override name = 'CloudError';
  constructor(
    message: string,
    /** The answer's status, when there was an answer. */
    readonly status?: number,
  ) {
    super(message);
  }
}
