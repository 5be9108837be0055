import React, { memo, useMemo } from 'react';

import { COLORS } from '@/app/theme';
import { DeviceSettingsIcon, Header, type HeaderNavigation } from '@/kit/ComponentKitIndex';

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
  const rightAction = useMemo(
    () => ({ icon: <DeviceSettingsIcon count={updateCount} />, onPress: onSettingsPress }),
    [updateCount, onSettingsPress],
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
