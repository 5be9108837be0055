/*
 * Renders a device's schedule list from local state that a numbered loader fills from the backend.
 * Mounting, focusing, reconnecting, retrying and a finished deletion lead into that loader, which
 * also passes the fetched records to the devices provider. A status switch patches the local list
 * first and then sends the request, while a deletion goes through a confirmation modal and leaves
 * the list to be read again. Refs hold what must be known at once, such as the newest load number,
 * switches awaiting an answer and a running deletion; state holds what is drawn. The platform
 * decides whether cards sit in a swipe list or in a scroll view with a selection mode.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { logFailure } from '@/api/ApiError';
import {
  deleteSchedule,
  deleteSchedules,
  getSchedules,
  updateScheduleStatus,
} from '@/api/AppServicesIndex';
import type { ScheduleRecord, ScheduleStatus } from '@/api/ScheduleService';
import { withFailureLog } from '@/api/withFailureLog';
import { BusyScreen } from '@/app/components/BusyScreen';
import { ConfirmationModal } from '@/app/components/ConfirmationModal';
import { Screen } from '@/app/components/Screen';
import { useDevices } from '@/app/providers/DevicesProvider';
import { useNetInfo } from '@/app/providers/NetInfoProvider';
import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';
import {
  CloseIcon,
  EmptyScheduleIcon,
  ErrorBox,
  Header,
  RoundedButton,
  SubTitle,
  Title,
  TrashIcon,
} from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import type { ScreenProps } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { ScheduleCard } from '@/screens/device/schedules/ScheduleCard';
import { ScheduleListNotice } from '@/screens/device/schedules/ScheduleListNotice';
import { ScheduleLoadFailure } from '@/screens/device/schedules/ScheduleLoadFailure';
import { ScheduleRetryBar } from '@/screens/device/schedules/ScheduleRetryBar';
import { useConnectionErrorText } from '@/screens/useConnectionErrorText';

/**
 * Used both for how far a row slides open and for the width of the button behind it, so an opened
 * row uncovers exactly that button.
 */
const SWIPE_OPEN_WIDTH = 90;

/**
 * The schedules of one device: switch them on and off, open them in the editor, and delete them,
 * by swiping a card on iOS and in a long-press selection elsewhere.
 */
export function ScheduleScreen({ navigation, route }: ScreenProps<'SCHEDULE'>) {
  const { deviceId } = route.params;
  const { msg } = useLocalization();
  const { isConnected } = useNetInfo();
  const { updateDeviceScheduleStatus, updateDeviceActiveScheduleCount } = useDevices();
  const [errorText, showError, occurrence] = useConnectionErrorText();
  const [schedules, setSchedules] = useState<ScheduleRecord[]>([]);
  // Loading from the start: the empty state shows only once the backend has said there is none.
  const [loading, setLoading] = useState(true);
  // Says how the newest settled load ended and leaves the records alone: with an empty list it
  // selects the failure view, with records still held it adds a retry bar above them.
  const [loadFailed, setLoadFailed] = useState(false);
  // Render copy of the statusPending set below. Changing a ref draws nothing, so the cards learn
  // from this array which switches are waiting.
  const [pendingIds, setPendingIds] = useState<readonly string[]>([]);
  const [selectionMode, setSelectionMode] = useState(false);
  // Leaving selection mode does not empty this list. The long press that enters the mode again
  // replaces it, so old ids do not carry over.
  const [selectedIds, setSelectedIds] = useState<string[]>([]);
  const [singleDeleteVisible, setSingleDeleteVisible] = useState(false);
  const [scheduleIdToDelete, setScheduleIdToDelete] = useState('');
  const [multiDeleteVisible, setMultiDeleteVisible] = useState(false);
  // Chooses the layout and the deletion gesture together. Where it is true, cards get no
  // long-press handler, so selection mode is never entered.
  const swipeToDelete = Platform.OS === 'ios';

  // Loads overlap (mount, focus, the connection coming back, a retry) and may answer in any
  // order: each is numbered, and only the one started last is taken.
  const latestLoad = useRef(0);
  const loadSchedules = useCallback(async () => {
    // The number is taken before the request goes out. If mount starts load 1 and focus starts
    // load 2, a late answer to 1 finds 2 in the ref and is dropped, whichever of them arrives
    // first.
    latestLoad.current += 1;
    const load = latestLoad.current;
    setLoading(true);
    try {
      const { data: records } = await getSchedules(deviceId);
      if (load !== latestLoad.current) {
        return;
      }
      // Also once the user has left: the device's count follows what the backend holds.
      updateDeviceActiveScheduleCount(deviceId, records);
      setSchedules(records);
      setLoadFailed(false);
    } catch (error) {
      // A failure of an overtaken load is still logged, but the user sees an error only for the
      // newest one. The records stay as they were, so an earlier list survives a failed refresh.
      logFailure('Schedule list load', error);
      if (load === latestLoad.current) {
        setLoadFailed(true);
        showError(msg.global.ERROR_FAILED_TO_FETCH);
      }
    } finally {
      // This also runs after the early return above. Without the check, an overtaken load would
      // take the busy view away while the newest is still under way.
      if (load === latestLoad.current) {
        setLoading(false);
      }
    }
  }, [deviceId, msg, showError, updateDeviceActiveScheduleCount]);

  // Once at mount and again on every focus, the first one included: coming back from an editor
  // shows what it saved. Back online, a focused list loads again.
  const load = useRef(loadSchedules);
  const focused = useRef(false);
  // Has no dependency list, so it runs after each commit. As a layout effect it comes before this
  // component's passive effects, which therefore find the current loader in the ref.
  useLayoutEffect(() => {
    load.current = loadSchedules;
  });
  useEffect(() => {
    load.current().catch(error => logFailure('Schedule list load', error));
  }, []);
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      load.current().catch(error => logFailure('Schedule list load', error));
      return () => {
        focused.current = false;
      };
    }, []),
  );
  // Starts with the current value, so being online at mount does not count as a reconnection. Only
  // a step from offline to online passes the test in the effect.
  const wasConnected = useRef(isConnected);
  useEffect(() => {
    if (isConnected && !wasConnected.current && focused.current) {
      load.current().catch(error => logFailure('Schedule list load', error));
    }
    // Stored after the comparison, and also while the screen is unfocused. A reconnection in that
    // time starts nothing here; the focus effect loads when the user returns.
    wasConnected.current = isConnected;
  }, [isConnected]);

  // Only the first entry of a record's schedule array carries the shown status. Setting 'off' on
  // entries [on, on] gives [off, on]; a record with no entries is returned unchanged. The updater
  // form matters because this also runs after a request, when the list may have been replaced
  // since the tap.
  const showStatus = (scheduleId: string, status: ScheduleStatus) =>
    setSchedules(list =>
      list.map(record =>
        record.scheduleId === scheduleId && record.schedule[0]
          ? {
              ...record,
              schedule: [{ ...record.schedule[0], status }, ...record.schedule.slice(1)],
            }
          : record,
      ),
    );

  // One change per schedule at a time: its switch rests until the backend has answered.
  const statusPending = useRef(new Set<string>());
  const setStatusPending = (scheduleId: string, pending: boolean) => {
    // The ref changes immediately, so a second tap before the next render is already refused. The
    // fresh array then makes React draw the resting switch.
    if (pending) {
      statusPending.current.add(scheduleId);
    } else {
      statusPending.current.delete(scheduleId);
    }
    setPendingIds([...statusPending.current]);
  };

  const toggleStatus = (scheduleId: string) => {
    const entry = schedules.find(record => record.scheduleId === scheduleId)?.schedule[0];
    if (!entry || statusPending.current.has(scheduleId)) {
      return;
    }
    // Anything other than 'on' counts as 'off', so an entry with an unexpected status is switched
    // on by the first tap.
    const previous: ScheduleStatus = entry.status === 'on' ? 'on' : 'off';
    const status: ScheduleStatus = previous === 'on' ? 'off' : 'on';
    setStatusPending(scheduleId, true);
    // The switch moves at once and goes back if the backend refuses.
    showStatus(scheduleId, status);
    updateScheduleStatus(status, scheduleId, deviceId)
      .then(() => {
        // Applied a second time because a load that finished in the meantime may have put the
        // earlier status back into the list.
        showStatus(scheduleId, status);
        updateDeviceScheduleStatus(deviceId, status);
      })
      .catch(error => {
        logFailure('Schedule status change', error);
        showStatus(scheduleId, previous);
        showError(msg.global.ERROR_FAILED_TO_FETCH);
      })
      .finally(() => setStatusPending(scheduleId, false));
  };

  const openAddSchedule = () => navigation.navigate(Routes.ADD_SCHEDULE, { deviceId });

  const onSchedulePress = (scheduleId: string) => {
    if (selectionMode) {
      // In selection mode a press toggles: with [a, b] selected, pressing a leaves [b]. Pressing b
      // then leaves an empty selection, yet the mode stays on and the delete button is merely
      // disabled.
      setSelectedIds(ids =>
        ids.includes(scheduleId) ? ids.filter(id => id !== scheduleId) : [...ids, scheduleId],
      );
      return;
    }
    const schedule = schedules.find(record => record.scheduleId === scheduleId);
    if (schedule) {
      navigation.navigate(Routes.UPDATE_SCHEDULE, { deviceId, schedule });
    }
  };

  const onScheduleLongPress = (scheduleId: string) => {
    // A long press on a card that is already selected narrows the selection to that card. With [a,
    // b] selected, holding a gives [a], while holding c gives [a, b, c].
    if (!selectionMode || selectedIds.includes(scheduleId)) {
      setSelectionMode(true);
      setSelectedIds([scheduleId]);
    } else {
      setSelectedIds(ids => [...ids, scheduleId]);
    }
  };

  /**
   * Deletes, then reads the list again; a failure keeps the list as it was shown. One deletion
   * at a time: a second confirm while one is under way sends nothing.
   */
  const deleting = useRef(false);
  const runDeletion = async (deletion: () => Promise<unknown>) => {
    if (deleting.current) {
      return;
    }
    // Raised before the first await, so a second call in the same tick already sees it. State
    // would only show the change after a render.
    deleting.current = true;
    setLoading(true);
    try {
      await deletion();
    } catch (error) {
      logFailure('Schedule deletion', error);
      showError(msg.global.ERROR_FAILED_TO_FETCH);
      // No load follows a failed deletion, so the busy view has to be ended here. After a
      // successful one the load does that.
      setLoading(false);
      return;
    } finally {
      // Lowered once the delete request has settled, on the failure path too, so the guard covers
      // the request and not the reload after it.
      deleting.current = false;
    }
    // Rows are not removed locally; deleted schedules leave the screen when this load brings the
    // new list.
    await loadSchedules();
  };

  const confirmSingleDelete = () => {
    setSingleDeleteVisible(false);
    runDeletion(() => deleteSchedule(scheduleIdToDelete, deviceId)).catch(error =>
      logFailure('Schedule deletion', error),
    );
  };

  const confirmMultiDelete = () => {
    setMultiDeleteVisible(false);
    // Leaving the mode keeps selectedIds, and the call below uses the ids captured by this render,
    // so closing the selection first does not lose them.
    setSelectionMode(false);
    runDeletion(() => deleteSchedules(selectedIds, deviceId)).catch(error =>
      logFailure('Schedule deletion', error),
    );
  };

  // Chooses the wording of the confirmation: one selected id gives the singular texts, two or more
  // the plural ones.
  const several = selectedIds.length > 1;
  const anySelected = selectedIds.length > 0;

  // Called as a plain function by the scroll view and passed as renderItem to the swipe list,
  // which is why it takes an object with an item.
  const card = ({ item }: { item: ScheduleRecord }) => (
    <ScheduleCard
      record={item}
      selectionMode={!swipeToDelete && selectionMode}
      selected={!swipeToDelete && selectionMode && selectedIds.includes(item.scheduleId)}
      onPress={onSchedulePress}
      onLongPress={swipeToDelete ? undefined : onScheduleLongPress}
      onToggleStatus={toggleStatus}
      statusPending={pendingIds.includes(item.scheduleId)}
    />
  );

  // Lies behind the card and shows once the row is swiped open. Pressing it only records the id
  // and opens the modal; the request waits for confirmation.
  const deleteButton = ({ item }: { item: ScheduleRecord }) => (
    <View style={styles.hiddenRow}>
      <Pressable
        testID={`schedule-delete-${item.scheduleId}`}
        accessibilityRole="button"
        accessibilityLabel={msg.global.DELETE}
        style={styles.hiddenButton}
        onPress={() => {
          setScheduleIdToDelete(item.scheduleId);
          setSingleDeleteVisible(true);
        }}
      >
        <View style={styles.trashCircle}>
          <TrashIcon width={24} height={24} stroke={COLORS.white} />
        </View>
      </Pressable>
    </View>
  );

  const retry = withFailureLog('Schedule list load', loadSchedules);
  let body: React.ReactNode;
  // The order of these branches matters. Loading comes first, so a refresh also covers an existing
  // list. The failure check must precede the plain empty check, or a failed first load would be
  // presented as a device without schedules.
  if (loading) {
    body = <BusyScreen testID="schedule-loading" />;
  } else if (schedules.length === 0 && loadFailed) {
    body = <ScheduleLoadFailure onRetry={retry} />;
  } else if (schedules.length === 0) {
    body = (
      <ScheduleListNotice
        action={{ label: `+ ${msg.schedule.SCHEDULE_ADD}`, onPress: openAddSchedule }}
      >
        <View style={styles.emptyCircle}>
          <EmptyScheduleIcon />
        </View>
        <Title customStyle={styles.emptyTitle}>{msg.schedule.SCHEDULES_NOT_ADDED}</Title>
        <SubTitle customStyle={styles.emptySubtitle}>
          {msg.schedule.SCHEDULES_NOT_ADDED_SUBTITLE}
        </SubTitle>
      </ScheduleListNotice>
    );
  } else if (swipeToDelete) {
    // The negative open value slides the card left by 90, uncovering the button at the right edge;
    // swiping the other way is disabled because nothing lies there.
    body = (
      <SwipeListView
        testID="schedule-list"
        data={schedules}
        keyExtractor={record => record.scheduleId}
        renderItem={card}
        renderHiddenItem={deleteButton}
        rightOpenValue={-SWIPE_OPEN_WIDTH}
        disableRightSwipe
      />
    );
  } else {
    // The delete bar is a sibling of the scroll view, so it stays in place while the cards scroll.
    // It needs both a selection and a connection to be enabled.
    body = (
      <View style={styles.fill}>
        <ScrollView testID="schedule-list" contentContainerStyle={styles.list}>
          {schedules.map(item => (
            <React.Fragment key={item.scheduleId}>{card({ item })}</React.Fragment>
          ))}
        </ScrollView>
        {selectionMode ? (
          <View style={styles.bottom}>
            <RoundedButton
              label={msg.global.DELETE}
              onPress={() => setMultiDeleteVisible(true)}
              disabled={!anySelected || !isConnected}
              outline={anySelected}
              customBorderColor={anySelected ? COLORS.dangerText : undefined}
              customLabelColor={anySelected ? COLORS.dangerText : undefined}
              appColors={COLORS}
            />
          </View>
        ) : null}
      </View>
    );
  }

  // The selection bar takes the header's place while selecting. The header offers its create
  // action only when records exist, since the empty view brings its own add button. The retry bar
  // is held back during loading and for an empty list, where the body already covers the failure.
  return (
    <Screen
      withKeyboardAware={false}
      absolutePositionError={
        errorText ? (
          <ErrorBox errorMessage={errorText} occurrence={occurrence} isAbsolute fromTop />
        ) : null
      }
    >
      <ConfirmationModal
        confirmationModalVisible={singleDeleteVisible}
        setConfirmationModalVisible={setSingleDeleteVisible}
        confirmAction={confirmSingleDelete}
        subtitle={msg.schedule.SCHEDULE_DELETE_SUBTITLE}
        confirmButtonText={msg.global.DELETE}
      />
      <ConfirmationModal
        confirmationModalVisible={multiDeleteVisible}
        setConfirmationModalVisible={setMultiDeleteVisible}
        confirmAction={confirmMultiDelete}
        title={
          several ? msg.schedule.SCHEDULE_DELETE_MULTIPLE_TITLE : msg.schedule.SCHEDULE_DELETE_TITLE
        }
        subtitle={
          several
            ? msg.schedule.SCHEDULE_DELETE_MULTIPLE_SUBTITLE
            : msg.schedule.SCHEDULE_DELETE_SUBTITLE
        }
        confirmButtonText={msg.global.DELETE}
      />
      {selectionMode ? (
        <View style={styles.selectionBar}>
          <Pressable
            testID="schedule-selection-close"
            accessibilityRole="button"
            accessibilityLabel={msg.global.CLOSE}
            onPress={() => setSelectionMode(false)}
            style={styles.barAction}
          >
            <CloseIcon stroke={COLORS.text} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => setSelectedIds(schedules.map(record => record.scheduleId))}
            style={styles.barAction}
          >
            <Text style={styles.barText}>{msg.global.SELECT_ALL}</Text>
          </Pressable>
        </View>
      ) : (
        <Header
          navigation={navigation}
          rightAction={
            schedules.length > 0
              ? {
                  icon: <Text style={styles.barText}>{`+ ${msg.schedule.SCHEDULE_CREATE}`}</Text>,
                  onPress: openAddSchedule,
                  disabled: !isConnected,
                }
              : undefined
          }
        />
      )}
      {!loading && loadFailed && schedules.length > 0 ? <ScheduleRetryBar onRetry={retry} /> : null}
      {body}
    </Screen>
  );
}

/**
 * The round shapes depend on a radius of half the side, 90 for 180 and 21 for 42, so size and
 * radius must change together. The 42-wide trash circle is centred in the 90-wide button, leaving
 * 24 on each side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  selectionBar: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.ml,
  },
  barAction: { paddingHorizontal: SPACING.lg, paddingVertical: SPACING.xl },
  barText: { fontSize: FONT_SIZES.sm, color: COLORS.primary },
  list: { paddingBottom: SPACING.lg },
  emptyCircle: {
    width: 180,
    height: 180,
    borderRadius: 90,
    backgroundColor: COLORS.placeholderColorNontransparent,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: SPACING.xxl,
  },
  emptyTitle: { fontWeight: '700', textAlign: 'center', marginBottom: SPACING.xs },
  emptySubtitle: { color: COLORS.textLight, textAlign: 'center' },
  bottom: { paddingHorizontal: SPACING.xxl, paddingVertical: SPACING.lg },
  hiddenRow: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginHorizontal: SPACING.lg,
    marginVertical: SPACING.xs,
    borderRadius: 12,
    backgroundColor: COLORS.placeholderColorNontransparent,
  },
  hiddenButton: {
    width: SWIPE_OPEN_WIDTH,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  trashCircle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: COLORS.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
