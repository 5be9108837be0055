/*
 * Pins down what getSupportedDevicesList returns: the order and modes of the entries, the length
 * and numbering of the slide lists, the shared hotspot slides, and the pictures and texts of
 * chosen slides. The tests build their own lists from the imported `msg` and look at the returned
 * data and React elements without rendering them. Expected texts are either English literals or
 * members of the same `msg`, so both sides of a comparison use one language.
 */
import type { PairingSlide, SupportedDeviceType } from '@/app/providers/OnboardingTypes';
import { Illustration } from '@/kit/ComponentKitIndex';
import { msg } from '@/localisation';
import { getSupportedDevicesList } from '@/screens/onboarding/getSupportedDevicesList';
import { OnboardingAssets } from '@/screens/onboarding/OnboardingAssets';
import { WiFiSettings } from '@/screens/onboarding/WiFiSettings';

// `msg` is one object shared by the whole file, so the German set by the last test has to be
// undone before another test compares English literals.
afterEach(() => msg.setLanguage('en'));

/**
 * A name has two lines, such as "Air Purifier\nKP20794", so the model is matched as its ending.
 * The `!` only quiets the type checker: an unknown model gives undefined, and the next member
 * access throws.
 */
const byName = (list: SupportedDeviceType[], model: string) =>
  list.find(entry => entry.name.endsWith(model))!;

/**
 * Reads the picture from the element's props. An icon that is not an Illustration yields its
 * component, and a slide without an icon yields undefined.
 */
const pictureOf = (slide: PairingSlide) =>
  slide.icon?.type === Illustration
    ? (slide.icon.props as { name: unknown }).name
    : slide.icon?.type;

test('five entries in order, with their modes and failure-screen labels', () => {
  const list = getSupportedDevicesList(msg);
  // toEqual treats a member set to undefined like a missing one, so this comparison cannot tell
  // the two apart for the air conditioners; the next test checks that the keys are absent.
  expect(
    list.map(({ name, primaryMode, secondaryMode, primaryLabel, secondaryLabel }) => ({
      name,
      primaryMode,
      secondaryMode,
      primaryLabel,
      secondaryLabel,
    })),
  ).toEqual([
    ...['KP20581', 'KP20794', 'KP20862'].map(model => ({
      name: `Air Purifier\n${model}`,
      primaryMode: 'EZ',
      secondaryMode: 'AP',
      primaryLabel: 'Use Direct Mode',
      secondaryLabel: 'Use device hotspot',
    })),
    ...['KP46334', 'KP46335'].map(model => ({
      name: `Air Conditioner\n${model}`,
      primaryMode: 'AP',
      secondaryMode: undefined,
      primaryLabel: 'Use device hotspot',
      secondaryLabel: undefined,
    })),
  ]);
  expect(list[0].primaryConfirmLabel).toBe('The Wi-Fi symbol blinks.');
  expect(list[0].secondaryConfirmLabel).toBe("The phone is connected to the device's Wi-Fi.");
  expect(list[3].primaryConfirmLabel).toBe("The phone is connected to the device's Wi-Fi.");
});

test('the air conditioners have one mode and differ in their name alone', () => {
  const [, , , first, second] = getSupportedDevicesList(msg);
  expect(Object.keys(first.slides)).toEqual(['AP']);
  expect(first).not.toHaveProperty('secondaryMode');
  expect(first).not.toHaveProperty('secondaryLabel');
  expect(first).not.toHaveProperty('secondaryConfirmLabel');
  // With the name made equal, a difference in any other member, slides included, fails here.
  expect({ ...second, name: first.name }).toEqual(first);
});

// The AP counts include the two shared slides: KP20581 has 1 note + 2 of its own + 1 join step =
// 4, KP20794 has 1 + 3 + 1 = 5. EZ lists hold the model's own slides alone.
test.each([
  ['KP20581', 'EZ', 2],
  ['KP20581', 'AP', 4],
  ['KP20794', 'EZ', 2],
  ['KP20794', 'AP', 5],
  ['KP20862', 'EZ', 2],
  ['KP20862', 'AP', 5],
  ['KP46334', 'AP', 4],
  ['KP46335', 'AP', 4],
] as const)('%s %s: %i slides numbered from 1', (model, mode, count) => {
  const slides = byName(getSupportedDevicesList(msg), model).slides[mode]!;
  expect(slides.map(slide => slide.title)).toEqual(
    Array.from({ length: count }, (_, i) => `Step ${i + 1}`),
  );
});

test('every hotspot list opens with the note and ends with the boxed join step', () => {
  for (const entry of getSupportedDevicesList(msg)) {
    const slides = entry.slides.AP!;
    const [note] = slides;
    const join = slides[slides.length - 1];
    // The whole slide is compared, so an icon or a checkbox on the note would fail.
    expect(note).toEqual({ title: 'Step 1', description: msg.device.WIFIMODE_TITLE });
    expect(join.description).toBe(`${msg.device.WIFIMODE_TEXT1}\n${msg.device.WIFIMODE_TEXT2}`);
    expect(join.checkbox).toBe(msg.device.WIFIMODE_TEXT3);
    expect(join.icon?.type).toBe(WiFiSettings);
    // One more box, on the slide just before the last; none in direct mode.
    expect(slides.map(slide => Boolean(slide.checkbox))).toEqual(
      slides.map((_, i) => i >= slides.length - 2),
    );
    // The air conditioners have no EZ list; the empty array stands in for it and lets the check
    // pass.
    expect((entry.slides.EZ ?? []).some(slide => slide.checkbox)).toBe(false);
  }
});

test('pictures and texts of the slides follow the model', () => {
  const list = getSupportedDevicesList(msg);
  const kp20581 = byName(list, 'KP20581').slides;
  expect(kp20581.EZ!.map(s => [s.description, pictureOf(s)])).toEqual([
    [msg.purifier.SLIDE_KP20581_EZ_1, OnboardingAssets.KP20581_STILL],
    [msg.purifier.SLIDE_KP20581_EZ_2, OnboardingAssets.KP20581_AZ],
  ]);
  // Index 0 is the shared note, so the model's second own slide sits at index 2.
  expect(kp20581.AP![2]).toMatchObject({
    description: msg.purifier.SLIDE_KP20581_AP_2,
    checkbox: msg.purifier.SLIDE_KP20581_AP_2_CHECK,
  });
  expect(pictureOf(kp20581.AP![2])).toBe(OnboardingAssets.KP20581_EZ);

  // KP20794's second direct-mode slide carries the shared text; KP20862 has its own.
  expect(byName(list, 'KP20794').slides.EZ![1].description).toBe(msg.purifier.EZ_STEP2);
  expect(byName(list, 'KP20862').slides.EZ![1].description).toBe(msg.purifier.SLIDE_KP20862_EZ_2);
  for (const model of ['KP20794', 'KP20862']) {
    // slice(1, 4) cuts off the note and the join step of the five slides and leaves the model's
    // own three.
    expect(byName(list, model).slides.AP!.slice(1, 4).map(pictureOf)).toEqual([
      OnboardingAssets.KP20794_KP20862_STILL,
      OnboardingAssets.KP20794_KP20862_EZ,
      OnboardingAssets.KP20794_KP20862_AZ,
    ]);
  }
  expect(byName(list, 'KP46335').slides.AP!.slice(1, 3).map(pictureOf)).toEqual([
    OnboardingAssets.KP46252_STILL,
    OnboardingAssets.KP46251_EZ,
  ]);
});

test('a later call speaks the new language; an earlier entry keeps its texts', () => {
  const before = getSupportedDevicesList(msg)[0];
  msg.setLanguage('de');
  const after = getSupportedDevicesList(msg)[0];
  // The name comes from a fixed table and not from `msg`, so it is the one text here that stays
  // English.
  expect(after.name).toBe('Air Purifier\nKP20581');
  expect(after.primaryLabel).toBe('Direktmodus verwenden');
  expect(after.slides.EZ![0].title).toBe('Schritt 1');
  expect(before.primaryLabel).toBe('Use Direct Mode');
  expect(before.slides.EZ![0].title).toBe('Step 1');
});
