import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { logFailure } from '@/api/ApiError';
import { getSchedules } from '@/api/AppServicesIndex';
import { withFailureLog } from '@/api/withFailureLog';
import { useDevices } from '@/app/providers/DevicesProvider';

/**
 * Saving from a schedule editor: one request at a time, back to the list when it succeeds, the
 * failure handed to `onFailure`. An answer that comes once the user has left the editor neither
 * goes back nor shows anything; the device's schedules are then read again so that its active
 * count takes the saved schedule in.
 */
export function useScheduleSave(
  deviceId: string,
  goBack: () => void,
  onFailure: () => void,
): { saving: boolean; save: (send: () => Promise<unknown>) => void } {
  const { updateDeviceActiveScheduleCount } = useDevices();
  const [saving, setSaving] = useState(false);
  const underWay = useRef(false);
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      shown.current = true;
      return () => {
        shown.current = false;
      };
    }, []),
  );

  const save = useCallback(
    async (send: () => Promise<unknown>) => {
      if (underWay.current) {
        return;
      }
      underWay.current = true;
      setSaving(true);
      try {
        await send();
      } catch (error) {
        logFailure('Schedule save', error);
        underWay.current = false;
        setSaving(false);
        if (shown.current) {
          onFailure();
        }
        return;
      }
      underWay.current = false;
      setSaving(false);
      if (shown.current) {
        goBack();
        return;
      }
      try {
        const { data } = await getSchedules(deviceId);
        updateDeviceActiveScheduleCount(deviceId, data);
      } catch (error) {
        logFailure('Schedule list load after a save', error);
      }
    },
    [deviceId, goBack, onFailure, updateDeviceActiveScheduleCount],
  );

  const reportedSave = useMemo(() => withFailureLog('Schedule save', save), [save]);
  return { saving, save: reportedSave };
}
