import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { BusyScreen } from '@/app/components/BusyScreen';
import { Screen } from '@/app/components/Screen';
import { COLORS } from '@/app/theme';
import { ErrorBox, Header, type HeaderNavigation, SaveIcon } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import { useScheduleSave } from '@/screens/device/schedules/useScheduleSave';
import { useConnectionErrorText } from '@/screens/useConnectionErrorText';

export type ScheduleEditorFrameProps = {
  navigation: HeaderNavigation & { goBack: () => void };
  /** The device the editor was opened for: the schedule is saved to it. */
  deviceId: string;
  /** Sends the schedule as the editor holds it at the tap on save. */
  send: () => Promise<unknown>;
  /** The editor's rows, in place of which a spinner turns while a save is under way. */
  children: React.ReactNode;
  /** Kept mounted through the spinner: the choosers' working copies live with the editor. */
  choosers: React.ReactNode;
};

/**
 * What both schedule editors share: the header with its save, the failure banner, and the
 * spinner while a save is under way.
 */
export function ScheduleEditorFrame({
  navigation,
  deviceId,
  send,
  children,
  choosers,
}: ScheduleEditorFrameProps) {
  const { msg } = useLocalization();
  const [errorText, showError, occurrence] = useConnectionErrorText();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const showFailure = useCallback(
    () => showError(msg.global.ERROR_FAILED_TO_FETCH),
    [msg, showError],
  );
  const { saving, save } = useScheduleSave(deviceId, goBack, showFailure);

  return (
    <Screen
      withKeyboardAware={false}
      absolutePositionError={
        !saving && errorText ? (
          <ErrorBox errorMessage={errorText} occurrence={occurrence} isAbsolute fromTop />
        ) : null
      }
    >
      {/* The back arrow stays while a save is under way: the user is never held on a spinner. */}
      <Header
        navigation={navigation}
        rightAction={
          saving
            ? undefined
            : {
                icon: <SaveIcon fill={COLORS.primary} />,
                accessibilityLabel: msg.global.SAVE,
                onPress: () => save(send),
              }
        }
      />
      {saving ? <BusyScreen /> : <View style={styles.fill}>{children}</View>}
      {choosers}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
