import { version } from '../../base/Settings';

/** What POST "auth" carries for a new jobber account. */
export interface SignUpBody {
  email: unknown;
  password: unknown;
  password_confirmation: unknown;
  role: 'jobber';
  mobile_version: string;
  invite_code?: string;
  device_token?: string;
}

/**
 * The sign-up request body from the form's values. The invite code and the device token go only
 * when there is one; the terms switch is the jobber's consent on screen and is not sent.
 */
export function buildSignUpBody(
  values: Record<string, unknown>,
  inviteCode: string | null,
  deviceToken: string | null,
): SignUpBody {
  return {
    email: values.email,
    password: values.password,
    password_confirmation: values.password_confirmation,
    role: 'jobber',
    mobile_version: version,
    ...(inviteCode ? { invite_code: inviteCode } : {}),
    ...(deviceToken ? { device_token: deviceToken } : {}),
  };
}
