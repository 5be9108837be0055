/*
 * Checks the cell width for known window sizes, then passes that width to controlLabelFontSize to
 * make sure the control labels of every catalogue language stay above the minimum size in a row of
 * three.
 */
import { CONTROL_LABEL_MIN_SIZE, controlLabelFontSize } from '@/kit/ComponentKitIndex';
import { translations } from '@/localisation/catalogue/translations';
import {
  controlCellWidth,
  MAX_CONTROL_CELL_WIDTH,
} from '@/screens/device/controls/controlCellWidth';

describe('control cells', () => {
  // At 360 the room is 360 - 16 = 344, a third of it 114.67, floored to 114; at 390 with two
  // controls the half, 187, is cut to the cap.
  test.each([
    [390, 3, MAX_CONTROL_CELL_WIDTH],
    [360, 3, 114],
    [320, 3, 101],
    [390, 2, MAX_CONTROL_CELL_WIDTH],
  ])('a window %i wide gives each of %i controls %i', (window, count, width) => {
    expect(controlCellWidth(window, count)).toBe(width);
  });

  // The labels the control screens show, in every language, on a small and a common phone.
  const labels = Object.entries(translations).flatMap(([language, msg]) =>
    [
      msg.device.POWER_SWITCH,
      msg.schedule.SCHEDULE,
      msg.purifier.TIMER,
      msg.purifier.LIGHT,
      msg.purifier.CHILD_LOCK,
      msg.purifier.SLEEP,
      msg.purifier.FAN_LEVEL,
      msg.purifier.AIR_CONDITIONER_MODE,
    ].map(label => [language, label] as const),
  );

  // The comparison is strict: a label that comes out at the minimum size itself fails.
  test.each(labels)('%s "%s" fits its cell at word boundaries', (_, label) => {
    for (const window of [360, 390]) {
      expect(controlLabelFontSize(label, controlCellWidth(window, 3))).toBeGreaterThan(
        CONTROL_LABEL_MIN_SIZE,
      );
    }
  });
});
