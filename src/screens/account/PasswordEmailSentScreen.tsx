import React from 'react';

import { useLocalization } from '@/localisation';
import type { ScreenProps } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { AccountNotice } from '@/screens/account/AccountNotice';

/** Tells the user that the reset instructions are on their way. */
export function PasswordEmailSentScreen({ navigation }: ScreenProps<'PASSWORD_EMAIL_SENT'>) {
  const { msg } = useLocalization();
  return (
    <AccountNotice
      testID="password-email-sent-card"
      title={msg.user.PASSWORD_FORGOTTEN_EMAIL}
      subTitle={msg.user.PASSWORD_FORGOTTEN_EMAIL_SUBTITLE}
      onBack={() => navigation.goBack()}
      // The sign-in screen lies at the bottom of the login stack: return to it.
      onOk={() => navigation.popTo(Routes.LOGIN)}
    />
  );
}
