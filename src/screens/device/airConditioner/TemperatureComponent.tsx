import debounce from 'lodash/debounce';
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Config } from '@/app/Config';
import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';
import type { AirConditionerDevice } from '@/devices/AirConditionerDevice';
import { decrease, increase } from '@/devices/TemperatureSteps';
import { MIN_TOUCH_TARGET } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';

export type TemperatureComponentProps = {
  /** An air conditioner whose temperature unit is known (the readers throw otherwise). */
  device: AirConditionerDevice;
  /** The screen's busy flag; the shown target follows the device only while it is false. */
  loading: boolean;
  /** Receives the last chosen target once the user has paused. */
  setTargetTemperature: (value: number) => void;
};

const OUTER = 216;
const DISC = 204;
const INNER = 182;

const round = (diameter: number) => ({
  width: diameter,
  height: diameter,
  borderRadius: diameter / 2,
});

const degrees = (value: number | undefined) => (value === undefined ? '–' : String(value));

/**
 * The air conditioner's target temperature with minus and plus. A burst of presses is handed on
 * as one value after the user has paused, so the backend gets one command per burst.
 */
export function TemperatureComponent({
  device,
  loading,
  setTargetTemperature,
}: TemperatureComponentProps) {
  const { msg } = useLocalization();
  const [target, setTarget] = useState(() => device.getTargetTemperature());
  // A ref, not state: it must not draw the control again by itself.
  const pending = useRef(false);

  const latestSetter = useRef(setTargetTemperature);
  useLayoutEffect(() => {
    latestSetter.current = setTargetTemperature;
  });

  // Made once and never cancelled: a value chosen just before leaving is still sent.
  const send = useMemo(
    () =>
      debounce((value: number) => {
        pending.current = false;
        latestSetter.current(value);
      }, Config.climateControlTemperatureSettingDebounce),
    [],
  );

  // Neither a list refresh during a burst nor one while the command runs overwrites the choice.
  useEffect(() => {
    if (!loading && !pending.current) {
      setTarget(device.getTargetTemperature());
    }
  }, [device, loading]);

  const range = device.temperatureRange();
  const unit = device.temperatureUnit().toUpperCase();
  const current = device.temperatureCurrent();
  // Off, offline or in fan mode the device takes no target: the signs look and act disabled.
  let stepsDisabled = device.isButtonDisabled();
  try {
    stepsDisabled = stepsDisabled || device.isInFanMode();
  } catch {
    // A mode the model does not know says nothing against a target.
  }
  const signText = [styles.signText, stepsDisabled && styles.signTextDisabled];

  const step = (stepper: typeof increase) => {
    // Without a reported target there is nothing to step from.
    if (target === undefined) {
      return;
    }
    const next = stepper(target, range);
    pending.current = true;
    setTarget(next);
    send(next);
  };

  return (
    <View testID="temperature-ring" style={[styles.centred, round(OUTER), styles.ring]}>
      <View style={[styles.centred, round(DISC), styles.disc]}>
        <View style={[styles.centred, round(INNER), styles.inner]}>
          <Text testID="temperature-target" style={styles.target}>
            {degrees(target)}
            <Text style={styles.unit}>{`°${unit}`}</Text>
          </Text>
          <Text testID="temperature-current" style={styles.current}>
            {`${degrees(current)}° ${msg.purifier.AIR_CONDITIONER_TEMPERATURE_CURRENT} `}
          </Text>
          <View style={styles.signs}>
            <Pressable
              testID="temperature-decrease"
              accessibilityRole="button"
              accessibilityLabel={msg.global.LOWER_TEMPERATURE}
              accessibilityState={{ disabled: stepsDisabled }}
              disabled={stepsDisabled}
              onPress={() => step(decrease)}
              style={styles.sign}
            >
              <Text style={signText}>-</Text>
            </Pressable>
            <Pressable
              testID="temperature-increase"
              accessibilityRole="button"
              accessibilityLabel={msg.global.RAISE_TEMPERATURE}
              accessibilityState={{ disabled: stepsDisabled }}
              disabled={stepsDisabled}
              onPress={() => step(increase)}
              style={styles.sign}
            >
              <Text style={signText}>+</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    borderWidth: 1,
    borderColor: COLORS.filter.greatLight,
  },
  disc: {
    backgroundColor: COLORS.filter.greatLight,
  },
  inner: {
    borderWidth: 1,
    borderColor: COLORS.primary,
    backgroundColor: COLORS.white,
  },
  target: {
    fontSize: FONT_SIZES.numeralLarge,
    color: COLORS.primary,
  },
  unit: {
    color: COLORS.primary,
  },
  current: {
    fontSize: FONT_SIZES.xs,
    color: COLORS.text,
  },
  signs: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // The row lies over the texts; only the signs take taps.
    pointerEvents: 'box-none',
  },
  sign: {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.md,
  },
  signText: {
    fontSize: FONT_SIZES.display,
    color: COLORS.primaryLight,
  },
  signTextDisabled: {
    color: COLORS.disabled,
  },
});
