import type { SignupValues } from '../../actions/signInActions';
import { email, isChecked, password, phoneNumber, required, schema } from '../../common/forms/validationSchemas';
import type { AppRouteName, LoginTarget } from '../../navigation/types';

export const loginSchema = schema({
  email: email(true),
  password: password(),
});

export const signupSchema = schema({
  fName: required('Full Name'),
  isAgreed: isChecked('Terms and Conditions'),
  countryCode: required('Country'),
  email: email(true),
  password: password(),
  phoneNumber: phoneNumber(true),
});

export const forgotPasswordSchema = schema({
  email: email(true),
});

export const signupInitialValues: SignupValues = {
  fName: '',
  password: '',
  email: '',
  phoneNumber: '',
  countryCode: '',
  isAgreed: true,
  sendUpdatesMail: true,
};

/** Where a finished sign-in goes: the target with its params, or home when there is none. */
export function signInDestination(target: LoginTarget | undefined): { name: AppRouteName; params: object } | null {
  if (!target?.goToScreen) return null;
  return { name: target.goToScreen, params: target.goToScreenParams ?? {} };
}

export const PROVIDER_FAILURE = 'Something went wrong. Try other method';
export const FACEBOOK_CANCELLED = 'Facebook Login cancelled';
export const emailRequiredFrom = (provider: 'Apple' | 'Google' | 'facebook') =>
  `Email is required from ${provider}. Try other method`;
