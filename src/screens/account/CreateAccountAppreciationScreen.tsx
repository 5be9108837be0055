import React from 'react';
import type { ScreenProps } from '@/app/navigation/RouteParams';
import { Routes } from '@/app/navigation/Routes';
import { useLocalization } from '@/localisation';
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
