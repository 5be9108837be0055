import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, SPACING } from '@/app/theme';
import { RoundedButton, SubTitle, Title } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import { accountFrameStyles } from '@/screens/account/AccountFormFrame';
import { BackArrowButton } from '@/screens/account/BackArrowButton';

export type AccountNoticeProps = {
  title: string;
  subTitle: string;
  onBack: () => void;
  onOk: () => void;
  testID?: string;
};

/**
 * A notice of the account flows (a mail is on its way): one look for all of them, the back arrow
 * at the top left and, centred, a card with title, text and a filled Ok.
 */
export function AccountNotice({ title, subTitle, onBack, onOk, testID }: AccountNoticeProps) {
  const { msg } = useLocalization();
  return (
    <SafeAreaView style={accountFrameStyles.fill}>
      <BackArrowButton onPress={onBack} />
      <View style={accountFrameStyles.content}>
        <View testID={testID} style={styles.card}>
          <Title customStyle={styles.title}>{title}</Title>
          <SubTitle customStyle={styles.subTitle}>{subTitle}</SubTitle>
          <RoundedButton label={msg.global.OK} onPress={onOk} appColors={COLORS} />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 20,
    padding: SPACING.xxl,
    shadowColor: COLORS.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 8,
    elevation: 4,
  },
  title: { marginBottom: SPACING.md },
  subTitle: { marginBottom: SPACING.huge },
});
