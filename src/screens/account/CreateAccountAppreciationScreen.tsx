import React from 'react';

import { useLocalization } from '@/localisation';
import type { ScreenProps } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { AccountNotice } from '@/screens/account/AccountNotice';

/** Follows a sign-up: the password is set from the mail the backend sends. */
export function CreateAccountAppreciationScreen({
  navigation,
}: ScreenProps<'ACCOUNT_APPRECIATION'>) {
  const { msg } = useLocalization();
  return (
    <AccountNotice
      testID="account-appreciation-card"
      title={msg.user.ACCOUNT_ALMOST_THERE}
      subTitle={msg.user.ACCOUNT_ALMOST_THERE_SUBTITLE}
      onBack={() => navigation.goBack()}
      // The sign-in screen lies at the bottom of the login stack: return to it.
      onOk={() => navigation.popTo(Routes.LOGIN)}
    />
  );
}
