// The payloads of the account requests, checked where they enter the tasks. A screen that sends a
// malformed request gets a clear failure instead of a request with holes going to the cloud.
import { z } from 'zod';
import { DISCONNECTED_DEVICE_TYPE, PRO_DEVICE_TYPE } from '../../frame';

const formValue = z
  .union([z.string(), z.number(), z.boolean(), z.date(), z.array(z.string()), z.null()])
  .optional();

export const loginRequest = z.object({ email: z.string(), password: z.string() });

export const passwordResetRequest = z.object({ email: z.string() });

export const registerRequest = z.object({
  user: z.object({
    name: z.string(),
    email: z.string(),
    password: z.string(),
    weight: formValue,
    height: formValue,
    goal: formValue,
    sport: formValue,
    otherSport: formValue,
    medicalCondition: formValue,
    otherMedicalCondition: formValue,
    musicInstrument: formValue,
    otherMusicalInstrument: formValue,
    trainingTimePerWeek: formValue,
    birthday: formValue,
    gender: formValue,
    measureUnit: formValue,
    phoneNumber: formValue,
  }),
});
export type SignUpForm = z.infer<typeof registerRequest>['user'];

/** A date, ms since the epoch or a date text; absent or empty stays absent. */
const birthday = z
  .union([z.date(), z.number(), z.string(), z.null()])
  .optional()
  .transform((value, context) => {
    if (value === undefined || value === null || value === '') return undefined;
    const ms = new Date(value).getTime();
    if (Number.isFinite(ms)) return ms;
    context.addIssue({ code: 'custom', message: 'not a date' });
    return z.NEVER;
  });

export const updateProfileRequest = z.object({
  user: z.looseObject({ name: z.string(), birthday }),
});

export const getProfileOptions = z
  .object({ navigateHomeOnSuccess: z.boolean().optional() })
  .nullish()
  .catch(undefined);

export const deviceChoiceRequest = z.object({
  deviceType: z.enum([PRO_DEVICE_TYPE, DISCONNECTED_DEVICE_TYPE]),
  navigateRouteTo: z.array(z.string()),
  saveDeviceTypeOnServer: z.boolean().optional(),
});

/** Where and what a payload lacks, never its values: a login payload carries the password. */
export function describePayloadIssues(error: z.ZodError): string {
  return error.issues.map((issue) => `${issue.path.join('.') || 'payload'}: ${issue.code}`).join('; ');
}
