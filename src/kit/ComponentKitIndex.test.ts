/*
 * Guards what the kit's single entrance exports. Members are compared with those of the modules
 * they come from, and a final sweep rejects names that no listed source accounts for. Together
 * these catch a dropped export, a replaced one and a stray one. The second group checks the shared
 * services layer, where the name `InstanaService` means a factory through one index and a ready
 * instance through another.
 */
import * as ApiConfigIndex from '@/api/ApiConfigIndex';
import * as AppServicesIndex from '@/api/AppServicesIndex';
import * as SharedServicesIndex from '@/api/SharedServicesIndex';
import * as AppComponents from '@/app/components';
import { InstanaService as instanaFactory } from '@/app/InstanaService';
import * as BaseColors from '@/kit/BaseColors';
import { SPACING } from '@/kit/BaseSpacing';
import { FONT_SIZES } from '@/kit/BaseTypography';
import * as ComponentKitIndex from '@/kit/ComponentKitIndex';
import { ConfirmationModal as KitConfirmationModal } from '@/kit/components/ConfirmationModal';
import { ERROR_BOX_HOLD, ERROR_BOX_SLIDE_IN, ERROR_BOX_SLIDE_OUT } from '@/kit/components/ErrorBox';
import { OptionsModal as KitOptionsModal } from '@/kit/components/OptionsModal';
import { useErrorBanner } from '@/kit/components/useErrorBanner';
import { BaseValidators } from '@/kit/helpers/BaseValidators';
import { CONTROL_LABEL_MIN_SIZE, controlLabelFontSize } from '@/kit/helpers/controlLabelFit';
import { hiddenFromAccessibility } from '@/kit/helpers/hiddenFromAccessibility';
import { MIN_TOUCH_TARGET, spanTouchArea, touchArea, touchSlop } from '@/kit/helpers/touchTarget';
import { useDialogName } from '@/kit/helpers/useDialogName';
import { useInert } from '@/kit/helpers/useInert';
import { useValidation } from '@/kit/helpers/useValidation';
import * as ComponentKitIconIndex from '@/kit/icons/ComponentKitIconIndex';
import * as KitComponentsIndex from '@/kit/KitComponentsIndex';
import { kitTranslations } from '@/kit/localisation/kitTranslations';

/**
 * The 27 components plus `PressableOpacity` and `ScrollPicker`, 29 names in all. A component added
 * to the kit's components index must be added here as well.
 */
const KIT_COMPONENTS = [
  'Box',
  'CircleButton',
  'ExpandableButton',
  'RoundedButton',
  'Splash',
  'OnBoardingSlider',
  'CheckBox',
  'Title',
  'TavrinProgressBar',
  'TavrinTextInput',
  'Spinner',
  'Link',
  'Separator',
  'Header',
  'ScreenComponent',
  'ErrorBox',
  'SubTitle',
  'ActionModal',
  'ListItem',
  'OptionsModal',
  'OptionsWheelModal',
  'IconCircle',
  'Illustration',
  'Slider',
  'ConfirmationModal',
  'Feedback',
  'LabelEditModal',
  'PressableOpacity',
  'ScrollPicker',
];

/**
 * Widened to a string-keyed record so members can be looked up by a computed name; a name that
 * isn't exported yields undefined, which then fails the comparison.
 */
const kit: Record<string, unknown> = ComponentKitIndex;

/**
 * Imported from their own modules rather than through the index, so the identity check compares
 * two separate routes. The shorthand keys double as the export names expected on the index.
 */
const KIT_HELPERS: Record<string, unknown> = {
  FONT_SIZES,
  SPACING,
  MIN_TOUCH_TARGET,
  spanTouchArea,
  touchArea,
  touchSlop,
  hiddenFromAccessibility,
  useInert,
  useDialogName,
  useErrorBanner,
  ERROR_BOX_HOLD,
  ERROR_BOX_SLIDE_IN,
  ERROR_BOX_SLIDE_OUT,
  CONTROL_LABEL_MIN_SIZE,
  controlLabelFontSize,
  kitTranslations,
};

describe('the kit package index', () => {
  test('gathers the 27 components with PressableOpacity and ScrollPicker, and nothing else', () => {
    // Both sides are sorted because export order doesn't matter. The spread copies the list, since
    // `sort` would otherwise reorder the shared constant in place.
    expect(Object.keys(KitComponentsIndex).sort()).toEqual([...KIT_COMPONENTS].sort());
  });

  test.each([
    ['the components index', KitComponentsIndex],
    ['the shared services index', SharedServicesIndex],
    ['the icon index', ComponentKitIconIndex],
  ])('passes on every member of %s unchanged', (_, group) => {
    for (const [name, member] of Object.entries(group)) {
      // The name is put in the compared pair so that a failure shows which member differs.
      expect([name, kit[name]]).toEqual([name, member]);
    }
  });

  test.each(Object.entries(KIT_HELPERS))('passes on the helper %s unchanged', (name, member) => {
    expect(kit[name]).toBe(member);
  });

  test('passes on the palette and the validation members', () => {
    expect(kit.BASE_COLORS).toBe(BaseColors.BASE_COLORS);
    expect(kit.withOpacity).toBe(BaseColors.withOpacity);
    expect(kit.useValidation).toBe(useValidation);
    expect(kit.BaseValidators).toBe(BaseValidators);
  });

  test('adds nothing of its own', () => {
    // `useValidation` and `BaseValidators` aren't listed separately, so they pass only because one
    // of the three indexes carries them. A new direct export on the kit index has to be added to
    // `KIT_HELPERS` or named here.
    const named = new Set([
      ...Object.keys(KitComponentsIndex),
      ...Object.keys(SharedServicesIndex),
      ...Object.keys(ComponentKitIconIndex),
      'BASE_COLORS',
      'withOpacity',
      ...Object.keys(KIT_HELPERS),
    ]);
    expect(Object.keys(ComponentKitIndex).filter(name => !named.has(name))).toEqual([]);
  });

  test('ConfirmationModal and OptionsModal are the kit components, never the app ones', () => {
    expect(kit.ConfirmationModal).toBe(KitConfirmationModal);
    expect(kit.OptionsModal).toBe(KitOptionsModal);
    // The app has components with the same two names, so checking that the name exists would not
    // be enough; identity tells the two apart.
    expect(kit.ConfirmationModal).not.toBe(AppComponents.ConfirmationModal);
    expect(kit.OptionsModal).not.toBe(AppComponents.OptionsModal);
  });

  test('IconBox and ModalBody stay inside the kit', () => {
    // `in` tests for the export name itself, so even an export holding undefined would fail.
    expect('IconBox' in ComponentKitIndex).toBe(false);
    expect('ModalBody' in ComponentKitIndex).toBe(false);
  });
});

describe('InstanaService and the shared service layer', () => {
  test('through the kit index InstanaService is the factory that takes a configuration', () => {
    // The factory must be called with a configuration before there is an object with `setup`; the
    // app's services index, tested next, hands out such an object directly.
    expect(kit.InstanaService).toBe(instanaFactory);
    const instance = instanaFactory({ instanaAppKey: 'INSTANA_APP_KEY' });
    expect(typeof instance.setup).toBe('function');
  });

  test("through the app's services index it is the instance bound to the configuration", () => {
    expect(AppServicesIndex.InstanaService).not.toBe(kit.InstanaService);
    expect(typeof AppServicesIndex.InstanaService).toBe('object');
    expect(typeof AppServicesIndex.InstanaService.setup).toBe('function');
  });

  test('Urls and the client factory are the same through both indexes', () => {
    // Identity matters here: two equal copies of the addresses or the factory would still fail.
    expect(SharedServicesIndex.Urls).toBe(ApiConfigIndex.Urls);
    expect(kit.Urls).toBe(ApiConfigIndex.Urls);
    expect(kit.TavrinApiConfig).toBe(ApiConfigIndex.TavrinApiConfig);
  });

  test('carries storage, services, rating and the kit catalogue', () => {
    // `arrayContaining` ignores order and allows further members, so this list is a minimum,
    // unlike the exact component list above.
    expect(Object.keys(SharedServicesIndex)).toEqual(
      expect.arrayContaining([
        'storeData',
        'getData',
        'removeData',
        'StorageKeys',
        'LocalizationContext',
        'LocalizationProvider',
        'LanguageNames',
        'WeekDays',
        'WeekDaysLong',
        'CustomerService',
        'DeviceService',
        'TuyaSdk',
        'ScheduleService',
        'WebShopService',
        'Objects',
        'AppRatingContext',
        'APP_RATING_DATA_KEYS',
        'getRateDate',
        'AppRatingProvider',
        'useAppRating',
        'useAppRatingModal',
        'saveLastRateModalDismissDate',
        'saveRateDate',
        'shouldRate',
      ]),
    );
  });
});
