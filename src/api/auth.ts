import { httpClient } from './httpClient';
import { asRecord, idSegment, isRecordId, UnexpectedBodyError, type RecordId } from './records';

/** @public */
export const AUTH_URL = 'auth';
export const USER_URL = 'users/';

/** The signed-in user, as "users/" + id answers it. */
export interface User {
  id: RecordId;
  email?: string;
  nickname?: string;
  createdAt?: string;
  newsletter?: boolean;
  pushNotification?: boolean;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const flag = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/**
 * A user record, or a failure when the body has no usable `id`. The record is kept whole; a known
 * field of the wrong type reads as absent.
 */
export function parseUser(body: unknown): User {
  const record = asRecord(body);
  if (!record || !isRecordId(record.id)) throw new UnexpectedBodyError('user record without id');
  return {
    ...record,
    id: record.id,
    email: text(record.email),
    nickname: text(record.nickname),
    createdAt: text(record.createdAt),
    newsletter: flag(record.newsletter),
    pushNotification: flag(record.pushNotification),
  };
}

export const whoAMI = () => httpClient.get<unknown>(`${AUTH_URL}/me`);

export const getUserById = (id: RecordId) => httpClient.get<unknown>(`${USER_URL}${idSegment(id)}`);

/** One consent of the signed-in user; the list's positions give each its meaning. */
export interface UserAgreement {
  id: RecordId;
  userId?: RecordId;
  agreed: boolean;
}

/** The agreements of a bare list, in the server's order; entries without an id are left out. */
export function parseAgreements(body: unknown): UserAgreement[] {
  if (!Array.isArray(body)) throw new UnexpectedBodyError('agreements are not a list');
  return body.flatMap((entry) => {
    const record = asRecord(entry);
    if (!record || !isRecordId(record.id)) return [];
    const agreement: UserAgreement = { id: record.id, agreed: record.agreed === true };
    if (isRecordId(record.userId)) agreement.userId = record.userId;
    return [agreement];
  });
}

/** The body of the exchange of an auth-server web token for the app's access token. */
export interface AuthLoginBody {
  token: string;
  countryCode: string;
  /** Sign-up only: the id of the e-mail code that verified the address, as text. */
  authId?: string;
  agreed: { adult: boolean; 'terms-conditions': boolean; 'personal-info': boolean };
  os: string;
}

/** What the sign-in screens send: their consents are given later, on the consents screen. */
export const NOT_AGREED: AuthLoginBody['agreed'] = {
  adult: false,
  'terms-conditions': false,
  'personal-info': false,
};

/** What the exchange answers; an answer without an access token is a failed exchange. */
export interface AuthLoginReply {
  accessToken: string;
  verified: boolean;
}

export function parseLoginReply(body: unknown): AuthLoginReply {
  const record = asRecord(body);
  const accessToken = record?.accessToken;
  if (typeof accessToken !== 'string' || accessToken === '') {
    throw new UnexpectedBodyError('exchange without an access token');
  }
  return { accessToken, verified: record?.verified === true };
}

/** The fields of a user update; only what the caller gives is sent. */
export type UserUpdate = { id: RecordId } & Partial<
  Pick<User, 'nickname' | 'newsletter' | 'pushNotification'>
>;

export const userLogin = (body: AuthLoginBody) =>
  httpClient.post<unknown>(`${AUTH_URL}/login`, body);

export const updateUserById = (update: UserUpdate) =>
  httpClient.put<unknown>(`${USER_URL}${idSegment(update.id)}`, update);

export const getAgreementOfUser = (userId: RecordId) =>
  httpClient.get<unknown>(`${USER_URL}${idSegment(userId)}/agrees`);

export const postAgrement = (userId: RecordId, agreementId: RecordId, agreed: boolean) =>
  httpClient.post<unknown>(`${USER_URL}${idSegment(userId)}/agrees/${idSegment(agreementId)}`, {
    agreed,
  });

export const userDeleted = (userId: RecordId) =>
  httpClient.post<unknown>(`${USER_URL}${idSegment(userId)}/withdrawal`);

export const verifyEmail = (email: string) =>
  httpClient.post<unknown>(`${AUTH_URL}/email/verification/code`, { email });

export const verifyCode = (code: string, authId: RecordId) =>
  httpClient.post<unknown>(`${AUTH_URL}/email/verification`, { code, authId });

export const passwordReset = (email: string) =>
  httpClient.post<unknown>(`${AUTH_URL}/passwordreset`, { email });

export const changePassword = (password: string, newPassword: string) =>
  httpClient.post<unknown>(`${AUTH_URL}/passwordchange`, { password, newPassword });

export const resetPassword = (password: string, token: string) =>
  httpClient.post<unknown>(`${AUTH_URL}/passwordreset/exec`, { password, token });
