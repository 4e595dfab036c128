/*
 * Sends credentials and sign-up data through the shared transport without a bearer token, and
 * turns each answer into a result or a typed error. Login and registration end alike: the body is
 * checked as a token pair, the tokens go to the sink, and the checked answer is returned. The
 * password reset ends in a system alert instead. A status other than 200 throws before anything is
 * stored or shown, and a failure of the network call itself passes through to the caller.
 */
import { translate } from '../i18n';
import type { SystemAlertService } from '../platform';
import { tokenPairAnswer } from './answers';
import { CloudError, InvalidCredentialsError, UserExistsError } from './errors';
import { checkAnswer, parseBody, send, type CloudTransport } from './transport';

/**
 * Callers await this without a catch, so an implementation that rejects would turn an accepted
 * login into a failed one. Both arguments are strings, so the compiler does not notice a swap.
 */
export interface TokenSink {
  /** Never fails: a store failure is logged by the token service. */
  storeTokens(refreshToken: string, accessToken: string): Promise<void>;
}

/**
 * Values are turned into JSON by `send`: a `Date` becomes its ISO string, `null` is sent as null,
 * and an `undefined` field is left out.
 */
type FormValue = string | number | boolean | Date | readonly string[] | null | undefined;

/** The sign-up record as the cloud takes it. */
export interface CloudRegistration {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  weight?: FormValue;
  height?: FormValue;
  goal?: FormValue;
  sport?: FormValue;
  otherSport?: FormValue;
  medicalCondition?: FormValue;
  otherMedicalCondition?: FormValue;
  musicInstrument?: FormValue;
  otherMusicalInstrument?: FormValue;
  exerciseTimePerWeek?: FormValue;
  birthday?: FormValue;
  gender?: FormValue;
  deviceType?: FormValue;
  measureUnit?: FormValue;
  phoneNumber?: FormValue;
}

/**
 * Decides what leaves the app at registration. `satisfies` rejects a name that is not in
 * `CloudRegistration` but does not report a missing one, so a new field must be added in both
 * places to be sent.
 */
const REGISTRATION_FIELDS = [
  'email',
  'password',
  'firstName',
  'lastName',
  'weight',
  'height',
  'goal',
  'sport',
  'otherSport',
  'medicalCondition',
  'otherMedicalCondition',
  'musicInstrument',
  'otherMusicalInstrument',
  'exerciseTimePerWeek',
  'birthday',
  'gender',
  'deviceType',
  'measureUnit',
  'phoneNumber',
] as const satisfies readonly (keyof CloudRegistration)[];

/**
 * The three calls that need no login: login, registration and the password reset. Passwords go into the
 * request body and nowhere else.
 */
export class KavoriaUnauthenticatedAPIClient {
  constructor(
    private readonly transport: CloudTransport,
    private readonly tokens: TokenSink,
    private readonly systemAlert: SystemAlertService,
  ) {}

  async login(email: string, password: string) {
    const response = await send(this.transport, {
      method: 'POST',
      path: '/auth/login',
      body: { email, password },
    });
    if (response.status === 401) throw new InvalidCredentialsError();
    if (response.status !== 200) {
      throw new CloudError(translate('Unexpected server error'), response.status);
    }
    // Parsed only after the status checks, so an error answer without JSON still gives the errors
    // above.
    const answer = checkAnswer(tokenPairAnswer, parseBody(response));
    await this.tokens.storeTokens(answer.refreshToken, answer.accessToken);
    return answer;
  }

  async register(user: CloudRegistration) {
    // Callers may pass a wider form object, which the type allows; copying by name keeps its extra
    // fields out of the request.
    const body = Object.fromEntries(REGISTRATION_FIELDS.map((field) => [field, user[field]]));
    const response = await send(this.transport, { method: 'POST', path: '/account/user', body });
    // Parsed whatever the status: the refusal of a known address comes as a body.
    const parsed = parseBody(response);
    if (response.status !== 200) {
      // `parsed` may be any JSON value, and `in` throws on null or a primitive, so the type checks
      // have to come first.
      if (
        typeof parsed === 'object' &&
        parsed !== null &&
        'code' in parsed &&
        parsed.code === 'UserAlreadyExists'
      ) {
        throw new UserExistsError();
      }
      // Only the status is logged; the body and the user record stay out.
      this.transport.log.warn('Registration answered with status', response.status);
      throw new CloudError(translate('Unexpected server error'), response.status);
    }
    const answer = checkAnswer(tokenPairAnswer, parsed);
    await this.tokens.storeTokens(answer.refreshToken, answer.accessToken);
    return answer;
  }

  async resetPassword(email: string): Promise<void> {
    const response = await send(this.transport, {
      method: 'POST',
      path: '/auth/reset-password-request',
      body: { email },
    });
    if (response.status !== 200) {
      throw new CloudError(translate('Invalid response', { res: response.status }), response.status);
    }
    // The address is joined on directly, so the translated text must end with its own space.
    this.systemAlert.alert(translate('mailSent'), translate('accountSettingsResetPasswordEmailSend') + email);
  }
}
