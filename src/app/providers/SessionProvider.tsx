import React, { createContext, useCallback, useContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { consentLegalDoc, getLegalDocs, unconsentedLegalDocs } from '@/api/AppServicesIndex';
import type { CustomerRecord, LegalDocument } from '@/api/CustomerService';
import { stackNavigate } from '@/app/navigation/NavigationService';

export { logoutUser } from '@/app/providers/logoutUser';

/** The backend's category of this app. */
export const APPLICATION_CATEGORY = 'Air';

/** The signed-in user: the login e-mail (when known) and the customer record. */
export type SessionUser = { username: string | undefined } & Partial<CustomerRecord>;

export type LoginArgs = {
  username?: string;
  user: CustomerRecord;
  /** Other members (the sign-in screens also pass the token pair) are ignored. */
  [member: string]: unknown;
};

export type SessionContextValue = {
  user: SessionUser | undefined;
  login: (args: LoginArgs) => void;
  currentRoute: string;
  setCurrentRoute: (name: string) => void;
  /** Unset after a failed query, which the screens treat as nothing to consent. */
  legalDocs: LegalDocument[] | undefined;
  setLegalDocs: (docs: LegalDocument[] | undefined) => void;
  getUnconsentedLegalDocs: () => Promise<void>;
  consentLegalDocs: () => Promise<void>;
  termsOfUseUrl: string;
  privacyUrl: string;
};

/** Outside the provider the context is an empty record. */
export const SessionContext = createContext<Partial<SessionContextValue>>({});
SessionContext.displayName = 'SessionContext';

const urlOf = (docs: LegalDocument[], type: LegalDocument['type']): string => {
  const doc = docs.find(entry => entry.type === type);
  if (!doc) {
    throw new Error(`no ${type} document`);
  }
  return doc.url;
};

export function SessionProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<SessionUser | undefined>(undefined);
  const [legalDocs, setLegalDocs] = useState<LegalDocument[] | undefined>([]);
  const [currentRoute, setCurrentRoute] = useState('');
  const [termsOfUseUrl, setTermsOfUseUrl] = useState('');
  const [privacyUrl, setPrivacyUrl] = useState('');

  // The legal links, once per app start; nothing is retried.
  useEffect(() => {
    getLegalDocs(APPLICATION_CATEGORY)
      .then(docs => {
        setTermsOfUseUrl(urlOf(docs, 'TermsOfUse'));
        setPrivacyUrl(`${urlOf(docs, 'Privacy')}/`);
      })
      .catch(() => console.warn('no data for legal docs'));
  }, []);

  const login = useCallback(({ username, user: customer }: LoginArgs) => {
    setUser({ username, ...customer });
    stackNavigate.toMain();
  }, []);

  const getUnconsentedLegalDocs = useCallback(async () => {
    setLegalDocs(await unconsentedLegalDocs(APPLICATION_CATEGORY));
  }, []);

  const consentLegalDocs = useCallback(async () => {
    await Promise.all((legalDocs ?? []).map(doc => consentLegalDoc(doc)));
  }, [legalDocs]);

  const value: SessionContextValue = {
    user,
    login,
    currentRoute,
    setCurrentRoute,
    legalDocs,
    setLegalDocs,
    getUnconsentedLegalDocs,
    consentLegalDocs,
    termsOfUseUrl,
    privacyUrl,
  };

  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}
SessionProvider.displayName = 'SessionProvider';

export function useSession(): SessionContextValue {
  const value = useContext(SessionContext);
  if (!value.login) {
    throw new Error('useSession must be used inside SessionProvider');
  }
  return value as SessionContextValue;
}
