import { CommonService } from '../../core/common.service';
import { LoginResponse } from '../../core/login-response';

/** The JSON body of the login call (endpoint key `login`), keys in the order the portal reads them. */
export interface AuthenticateUserRequest {
  /** The user ID as typed, not trimmed. */
  username: string;
  /** The password, encrypted with `saltKey` (Base64). */
  password: string;
  /** The fresh salt of this request: 32 lower-case hexadecimal digits. */
  saltKey: string;
}

/** The portal's reply to the login call. Codes may arrive as numbers or as their decimal texts. */
export interface AuthenticateUserReply {
  /** 1 when the user ID and password are accepted. */
  verificationStatus?: number | string | null;
  /** The login token; a login counts only with a non-empty one. */
  jwtToken?: string | null;
  /** The portal's explanation when the login is refused. */
  responseMsg?: string | null;
  username?: string;
  firstName?: string;
  lastName?: string;
  roleId?: string | number;
  dlcEndDate?: string | number;
  retirementDate?: string;
}

/** What the login request needs of the common service: a fresh salt and the field encryption. */
export type LoginFieldEncryption = Pick<CommonService, 'generateSalt' | 'encrypt'>;

/**
 * Builds the login request: the password is encrypted with a salt drawn for this request alone,
 * and the salt travels beside it. Used by the login page and by the silent renewal.
 */
export async function buildAuthenticateUserRequest(
  username: string,
  password: string,
  encryption: LoginFieldEncryption,
): Promise<AuthenticateUserRequest> {
  const saltKey = encryption.generateSalt();
  const encrypted = await encryption.encrypt(password, saltKey);
  return { username, password: encrypted, saltKey };
}

/**
 * Reads the reply text of the login call. Gives null when the text is not JSON or not a record,
 * so callers can tell an unreadable reply from a refused login.
 */
export function parseAuthenticateUserReply(text: unknown): AuthenticateUserReply | null {
  let value: unknown = text;
  if (typeof text === 'string') {
    try {
      value = JSON.parse(text);
    } catch {
      return null;
    }
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  return value as AuthenticateUserReply;
}

/** Whether the portal accepted the user ID and password: `verificationStatus` reads as 1. */
export function isVerified(reply: AuthenticateUserReply): boolean {
  const status = reply.verificationStatus;
  if (typeof status === 'number') return status === 1;
  if (typeof status === 'string' && status.trim() !== '') return Number(status) === 1;
  return false;
}

/** Whether the reply carries a non-empty login token. */
export function hasLoginToken(reply: AuthenticateUserReply): boolean {
  return typeof reply.jwtToken === 'string' && reply.jwtToken !== '';
}

/**
 * The new user-details record made from an accepted login reply. `password` is the plain password
 * the renewal will send again; it stays in memory only. The app versions start empty.
 */
export function loginResponseFromReply(reply: AuthenticateUserReply, password: string): LoginResponse {
  const record = new LoginResponse();
  record.username = reply.username;
  record.firstName = reply.firstName;
  record.lastName = reply.lastName;
  record.verificationStatus =
    reply.verificationStatus === undefined || reply.verificationStatus === null
      ? undefined
      : Number(reply.verificationStatus);
  record.jwtToken = reply.jwtToken ?? undefined;
  record.roleId = reply.roleId;
  record.dlcEndDate = reply.dlcEndDate;
  record.retirementDate = reply.retirementDate;
  record.password = password;
  return record;
}
