import type { PasswordBody, ProfileUpdateBody } from '../../actions/userActions';
import { email, password, passwordConfirm, phoneNumber, required, schema } from '../../common/forms/validationSchemas';
import type { UserData } from '../../types/user';

type Personal = UserData['personal'];

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

export const detailsSchema = schema({
  fname: required('Full Name'),
  email: email(true, 'Email ID'),
  phoneNumber: phoneNumber(true, 'Phone Number'),
});

export const passwordSchema = schema({
  old_password: password('Old Password'),
  password: password('New Password'),
  confirmnewpassword: passwordConfirm(),
});

/** MY DETAILS starts from the profile held when the screen first shows; the user id is read at submit. */
export const initialDetails = (personal: Personal): ProfileUpdateBody => ({
  fname: text(personal?.firstname),
  phoneNumber: text(personal?.mobile),
  email: text(personal?.email),
  userId: '',
});

export const initialPassword = (personal: Personal): PasswordBody => ({
  old_password: '',
  password: '',
  confirmnewpassword: '',
  email: text(personal?.email),
});
