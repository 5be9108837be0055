import type { ReactNode } from 'react';
import React, { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';

import { consentLegalDoc, getLegalDocs, unconsentedLegalDocs } from '@/api/AppServicesIndex';
import type { CustomerRecord, LegalDocument } from '@/api/CustomerService';
import { log } from '@/logging/log';
import { stackNavigate } from '@/navigation/NavigationService';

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
  /** The two addresses, loaded again first when one is still missing; never fails. */
  loadLegalLinks: () => Promise<LegalLinks>;
  /** Takes a re-read customer record for the signed-in user, without leaving the screen. */
  updateUser: (customer: CustomerRecord) => void;
};

/** Outside the provider the context is an empty record. */
export const SessionContext = createContext<Partial<SessionContextValue>>({});
SessionContext.displayName = 'SessionContext';

const urlOf = (docs: LegalDocument[], type: LegalDocument['type']): string => {
  const doc = docs.find(entry => entry.type === type);
  // A document without an address is as good as none: no page may open without one.
  if (!doc || doc.url === '') {
    throw new Error(`no ${type} document`);
  }
  return doc.url;
};

/** The terms-of-use and privacy addresses; "" while unknown. */
export type LegalLinks = { termsOfUseUrl: string; privacyUrl: string };

export function SessionProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<SessionUser | undefined>(undefined);
  const [legalDocs, setLegalDocs] = useState<LegalDocument[] | undefined>([]);
  const [currentRoute, setCurrentRoute] = useState('');
  const [termsOfUseUrl, setTermsOfUseUrl] = useState('');
  const [privacyUrl, setPrivacyUrl] = useState('');

  // Readers that wait for a load need the addresses it found, not those of their last render.
  const links = useRef<LegalLinks>({ termsOfUseUrl: '', privacyUrl: '' });
  const linksLoad = useRef<Promise<LegalLinks> | null>(null);

  // At start, and again whenever a reader needs an address that is still missing (the load at
  // start may have met no network); one load at a time.
  const loadLegalLinks = useCallback((): Promise<LegalLinks> => {
    if (links.current.termsOfUseUrl !== '' && links.current.privacyUrl !== '') {
      return Promise.resolve(links.current);
    }
    linksLoad.current ??= getLegalDocs(APPLICATION_CATEGORY)
      .then(docs => {
        const terms = urlOf(docs, 'TermsOfUse');
        links.current = { ...links.current, termsOfUseUrl: terms };
        setTermsOfUseUrl(terms);
        const privacy = `${urlOf(docs, 'Privacy')}/`;
        links.current = { ...links.current, privacyUrl: privacy };
        setPrivacyUrl(privacy);
      })
      .catch(() => log.warn('no data for legal docs'))
      .then(() => links.current)
      .finally(() => {
        linksLoad.current = null;
      });
    return linksLoad.current;
  }, []);

  useEffect(() => {
    void loadLegalLinks(); // never rejects: a failed load leaves the addresses empty
  }, [loadLegalLinks]);

  const login = useCallback(
    ({ username, user: customer }: LoginArgs) => {
      setUser({ username, ...customer });
      stackNavigate.toMain();
      void loadLegalLinks();
    },
    [loadLegalLinks],
  );

  const updateUser = useCallback((customer: CustomerRecord) => {
    setUser(current => ({ username: current?.username, ...customer }));
  }, []);

  const getUnconsentedLegalDocs = useCallback(async () => {
    setLegalDocs(await unconsentedLegalDocs(APPLICATION_CATEGORY));
  }, []);

  // A second Accept while the consent is on its way joins it instead of posting again.
  const consenting = useRef<Promise<void> | null>(null);
  const consentLegalDocs = useCallback((): Promise<void> => {
    consenting.current ??= Promise.all((legalDocs ?? []).map(doc => consentLegalDoc(doc)))
      .then(() => undefined)
      .finally(() => {
        consenting.current = null;
      });
    return consenting.current;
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
    loadLegalLinks,
    updateUser,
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
