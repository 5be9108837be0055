import React from 'react';
import { Linking } from 'react-native';
import Rate from 'react-native-rate';

import { saveLastRateModalDismissDate, saveRateDate } from '@/app/rating/AppRating';
import { COLORS } from '@/app/theme';
import { Feedback, ScreenComponent } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import { log } from '@/logging/log';
import type { ScreenProps } from '@/navigation/RouteParams';
import { ShellSettings } from '@/screens/shell/ShellSettings';

/** The same subject in every language, so the support team can sort the mails. */
export const FEEDBACK_SUBJECT = 'Air app feedback';

/** A valid mail URI: the blanks of the subject are percent-encoded, which mail apps decode. */
export const feedbackMailUrl = () =>
  `mailto:${ShellSettings.feedbackMailbox}?subject=${encodeURIComponent(FEEDBACK_SUBJECT)}`;

/**
 * Asks whether the user likes the app: rate it in the store, send feedback by mail, or put the
 * question aside. Every answer records what the rating prompt needs and goes back at once.
 */
export function FeedbackScreen({ navigation }: ScreenProps<'FEEDBACK_SCREEN'>) {
  const { msg } = useLocalization();
  const { rating } = ShellSettings;

  const rate = () => {
    try {
      Rate.rate({
        AppleAppID: rating.appleAppId,
        GooglePackageName: rating.googlePackageName,
        preferInApp: false,
        openAppStoreIfInAppFails: true,
        fallbackPlatformURL: rating.fallbackUrl,
      });
    } catch {
      // Without a store the answer still counts and the screen still closes.
    }
    void saveRateDate(new Date()); // never rejects
    navigation.goBack();
  };

  const sendFeedback = () => {
    // The prompt counts as answered only once the mail app has opened; without one it comes back
    // by the usual rule. No mail app is no reason to keep the user here either way.
    Linking.openURL(feedbackMailUrl())
      .then(() => saveRateDate(new Date()))
      .catch(() => log.warn('The feedback mail could not be opened'));
    navigation.goBack();
  };

  const dismiss = () => {
    void saveLastRateModalDismissDate(new Date()); // never rejects
    navigation.goBack();
  };

  return (
    <ScreenComponent navigation={navigation} withHeader appColors={COLORS}>
      <Feedback
        title={msg.global.LIKE_THE_APP}
        subtitle={msg.global.SHARE_EXPERIENCE}
        positiveLabel={`${msg.global.YES} (${msg.global.RATE_APP})`}
        onPositivePress={rate}
        negativeLabel={`${msg.global.NO} (${msg.global.SEND_FEEDBACK_VIA_EMAIL})`}
        onNegativePress={sendFeedback}
        cancelLabel={msg.global.CANCEL}
        onCancelPress={dismiss}
        appColors={COLORS}
      />
    </ScreenComponent>
  );
}
