import { COLORS } from '@/app/theme';
import { type ExpandableButtonItem, ModeCoolIcon } from '@/kit/ComponentKitIndex';
import { fanSpeedOptions, modeOptions } from '@/screens/device/controls/AirConditionerOptions';
import { fanLevelOptions, timerOptions } from '@/screens/device/controls/PurifierOptions';
import { tintedIcon } from '@/screens/device/controls/tintedIcon';

const pictures = (items: ExpandableButtonItem[]) =>
  items.flatMap(item => [item.element, item.selectedElement, item.expandedElement]);

describe('picker pictures', () => {
  // A refreshed device list builds the items again; the pictures must stay the same components,
  // or every refresh redraws them and a tap in progress on one is lost.
  test.each([
    ['mode', () => modeOptions(['cool', 'dry', 'fan'], false)],
    ['air-conditioner fan speed', () => fanSpeedOptions(['Low', 'High'], true)],
    ['purifier fan level', () => fanLevelOptions(false)],
    ['timer', () => timerOptions(['1h', '2h'], true)],
  ])('the %s items built again keep their picture components', (_name, build) => {
    // Functions compare by identity.
    expect(pictures(build())).toEqual(pictures(build()));
  });

  it('gives another component for another colour', () => {
    expect(tintedIcon(ModeCoolIcon, COLORS.white)).not.toBe(tintedIcon(ModeCoolIcon, COLORS.gray));
    expect(tintedIcon(ModeCoolIcon)).not.toBe(tintedIcon(ModeCoolIcon, COLORS.primary));
  });
});
