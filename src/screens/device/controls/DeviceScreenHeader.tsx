import React, { memo, useMemo } from 'react';

import { COLORS } from '@/app/theme';
import { DeviceSettingsIcon, Header, type HeaderNavigation } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';

export type DeviceScreenHeaderProps = {
  navigation: HeaderNavigation;
  title: string | undefined;
  /** The home list opened the only device: a menu button in place of the back arrow. */
  isOneDevice: boolean | undefined;
  /** Firmware updates available, shown as the settings action's badge. */
  updateCount: number;
  onSettingsPress: () => void;
};

function DeviceScreenHeaderView({
  navigation,
  title,
  isOneDevice,
  updateCount,
  onSettingsPress,
}: DeviceScreenHeaderProps) {
  const { msg } = useLocalization();
  // Named by what it opens; the badge's number alone would be read as the button's name.
  const settingsName = useMemo(() => {
    if (updateCount <= 0) {
      return msg.device.SETTINGS;
    }
    return `${msg.device.SETTINGS}, ${msg.device.FIRMWARE_UPDATE_AVAILABLE}: ${updateCount}`;
  }, [msg, updateCount]);
  const rightAction = useMemo(
    () => ({
      icon: <DeviceSettingsIcon count={updateCount} />,
      onPress: onSettingsPress,
      accessibilityLabel: settingsName,
    }),
    [updateCount, onSettingsPress, settingsName],
  );
  return (
    <Header
      navigation={navigation}
      canGoBack={!isOneDevice}
      title={title ?? ''}
      backgroundColor={COLORS.background}
      rightAction={rightAction}
    />
  );
}

/** The control screens' header: back or menu, the device name, the settings action. */
export const DeviceScreenHeader = memo(DeviceScreenHeaderView);
