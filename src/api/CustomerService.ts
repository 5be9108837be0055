import type { AxiosInstance } from 'axios';
import DeviceInfo from 'react-native-device-info';

import { checkAnswer, CustomerRecordSchema, LegalDocumentListSchema } from '@/api/AnswerSchemas';
import {
  ApiError,
  isUnreachable,
  logFailure,
  SignInError,
  type SignInFailure,
} from '@/api/ApiError';
import { isTokenPair, storeNewSession, type TokenPair } from '@/api/Credentials';
import { Urls } from '@/api/Urls';
import { Config } from '@/app/Config';

export type { TokenPair };

export type SignInRequest = {
  user: string;
  password: string;
  /** The phone's unique id, "-" and the app name. */
  deviceId: string;
  deviceName: string;
};

export type CustomerRecord = {
  customerId: string;
  firstName: string;
  lastName: string;
  loginEmailAddress: string;
  [member: string]: unknown;
};

export type CreateCustomerRequest = {
  loginEmailAddress: string;
  firstName: string;
  lastName: string;
  communicationEmail: string;
  language: string;
  optInToDne: boolean;
};

export type LegalDocumentType = 'TermsOfUse' | 'Privacy';

export type LegalDocument = {
  type: LegalDocumentType;
  url: string;
  applicationCategory: string;
};

const JSON_HEADERS = { headers: { 'Content-Type': 'application/json' } };

/** Only an answer of the backend's own (4xx) refuses the credentials. */
function signInFailureOf(error: unknown): SignInFailure {
  if (isUnreachable(error)) {
    return 'unreachable';
  }
  return error instanceof ApiError && error.kind === 'http' ? 'refused' : 'incomplete';
}

/**
 * Backend operations on the account, bound to one HTTP client. Failures come in three kinds:
 * the client's error (most operations), logged and then failed (sign-in, password change), and
 * logged and resolved with nothing (customer fetch, consent query, consent post).
 */
export function CustomerService(client: AxiosInstance) {
  /** Signs in and stores the token pair; fails with a `SignInError` that carries no message. */
  const signIn = async (
    user: string,
    password: string,
    appName: string = Config.appName,
  ): Promise<TokenPair> => {
    try {
      const uniqueId = await DeviceInfo.getUniqueId();
      const deviceName = await DeviceInfo.getDeviceName();
      const body: SignInRequest = {
        user,
        password,
        deviceId: `${uniqueId}-${appName}`,
        deviceName,
      };
      const answer = await client.post<unknown>(Urls.USER_MANAGEMENT.SIGNIN, body, JSON_HEADERS);
      if (!isTokenPair(answer.data)) {
        throw new ApiError({
          kind: 'malformed',
          method: 'post',
          path: Urls.USER_MANAGEMENT.SIGNIN,
          message: 'Sign-in answered without a token pair',
        });
      }
      const pair = { refreshToken: answer.data.refreshToken, accessToken: answer.data.accessToken };
      await storeNewSession(user, pair);
      return pair;
    } catch (error) {
      logFailure('Sign-in', error);
      throw new SignInError(signInFailureOf(error));
    }
  };

  const passwordResetEmailLink = (customerLoginEmail: string) =>
    client.post(
      Urls.USER_MANAGEMENT.SEND_PASSWORD_RESET_LINK,
      { customerLoginEmail },
      JSON_HEADERS,
    );

  const createCustomer = (customer: CreateCustomerRequest) =>
    client.post(Urls.USER_MANAGEMENT.CUSTOMERS, { ...customer }, JSON_HEADERS);

  const updateCustomer = (customer: CustomerRecord) =>
    client.put(Urls.USER_MANAGEMENT.CUSTOMERS, customer, JSON_HEADERS);

  /** The customer record; fails with the client's error (the start screen tells kinds apart). */
  const fetchCustomer = async (): Promise<CustomerRecord | undefined> => {
    const path = Urls.USER_MANAGEMENT.CUSTOMERS;
    const answer = await client.get<unknown>(path);
    // Present members are checked texts; absent ones the callers already allow for.
    return checkAnswer(CustomerRecordSchema, answer.data, {
      method: 'get',
      path,
      status: answer.status,
    }) as CustomerRecord;
  };

  /** The customer record, or nothing after a logged failure. */
  const getCustomer = async (): Promise<CustomerRecord | undefined> => {
    try {
      return await fetchCustomer();
    } catch (error) {
      logFailure('Customer fetch', error);
      return undefined;
    }
  };

  const updateCustomerPassword = async (
    customerLoginEmail: string,
    newPassword: string,
  ): Promise<unknown> => {
    try {
      const path = `${Urls.USER_MANAGEMENT.CUSTOMERS}/password`;
      return (await client.put<unknown>(path, { customerLoginEmail, newPassword })).data;
    } catch (error) {
      logFailure('Password change', error);
      throw error;
    }
  };

  /** Consents to one legal document; resolves with nothing after a logged failure. */
  const consentLegalDoc = async (document: LegalDocument): Promise<unknown> => {
    const { url, applicationCategory, type } = document;
    try {
      return (
        await client.post<unknown>(Urls.LEGAL_MANAGEMENT.CONSENT_LEGAL_TEXT, {
          url,
          applicationCategory,
          type,
        })
      ).data;
    } catch (error) {
      logFailure('Legal text consent', error);
      return undefined;
    }
  };

  /** The documents still awaiting consent (empty on 204), or nothing after a logged failure. */
  const unconsentedLegalDocs = async (category: string): Promise<LegalDocument[] | undefined> => {
    try {
      const path = Urls.LEGAL_MANAGEMENT.UNCONSENTED_LEGAL_TEXTS(category);
      const answer = await client.get<unknown>(path);
      if (answer.status === 204) {
        return [];
      }
      return checkAnswer(LegalDocumentListSchema, answer.data, {
        method: 'get',
        path,
        status: answer.status,
      });
    } catch (error) {
      logFailure('Unconsented legal texts query', error);
      return undefined;
    }
  };

  const getLegalDocs = async (category: string): Promise<LegalDocument[]> => {
    const path = Urls.LEGAL_MANAGEMENT.LEGAL_TEXTS(category);
    const answer = await client.get<unknown>(path);
    return checkAnswer(LegalDocumentListSchema, answer.data, {
      method: 'get',
      path,
      status: answer.status,
    });
  };

  return {
    signIn,
    passwordResetEmailLink,
    createCustomer,
    updateCustomer,
    getCustomer,
    fetchCustomer,
    updateCustomerPassword,
    consentLegalDoc,
    unconsentedLegalDocs,
    getLegalDocs,
  };
}

export type CustomerServiceApi = ReturnType<typeof CustomerService>;
