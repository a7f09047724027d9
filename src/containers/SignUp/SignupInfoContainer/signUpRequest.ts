import dayjs from 'dayjs';

import type { SignUpInfoValues } from '@/components/Forms/SignUpInfoForm/SignUpInfoForm';
import type { SignUpDraft } from '@/containers/SignUp/signUpDraft';

/** The body of the sign-up request. */
export type SignUpRequest = {
  email: string;
  password: string;
  phoneNumber: string;
  firstname: string;
  lastname?: string;
  /** "YYYY-MM-DD", the date as the phone's calendar shows it */
  dateOfBirth?: string;
  /** 1 male, 2 female */
  gender?: 1 | 2;
};

/** What the customer left out stays out of the body. */
export function buildSignUpRequest(draft: SignUpDraft, info: SignUpInfoValues): SignUpRequest {
  const body: SignUpRequest = {
    email: draft.email,
    password: draft.password,
    phoneNumber: draft.phoneNumber,
    firstname: info.firstname,
  };
  if (info.lastname.trim() !== '') body.lastname = info.lastname;
  if (info.dateOfBirth instanceof Date && !Number.isNaN(info.dateOfBirth.getTime())) {
    body.dateOfBirth = dayjs(info.dateOfBirth).format('YYYY-MM-DD');
  }
  if (info.gender === 1 || info.gender === 2) body.gender = info.gender;
  return body;
}
