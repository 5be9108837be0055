/*
 * Renders the add-device tab in a test navigator and follows its one button into the onboarding
 * route, checking the reported view, the header and the reported event on the way.
 */
import { fireEvent, renderScreen, screen } from 'test/render';

import { InstanaService } from '@/api/AppServicesIndex';
import { msg } from '@/localisation';
import { Routes } from '@/navigation/Routes';
import { AddDeviceScreen } from '@/screens/onboarding/AddDeviceScreen';

// The console is silenced, but the two InstanaService spies get no replacement, so the real
// methods still run while their calls are recorded.
beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(InstanaService, 'setView');
  jest.spyOn(InstanaService, 'reportEvent');
});
afterEach(() => jest.restoreAllMocks());

test('names its view, offers the drawer, and opens a pairing run from its one button', async () => {
  const { currentRoute } = await renderScreen(AddDeviceScreen, { route: Routes.ADD_DEVICE });
  expect(InstanaService.setView).toHaveBeenCalledWith('AddDeviceScreen');
  expect(screen.getByTestId('header-drawer')).toBeTruthy();
  expect(screen.queryByTestId('header-back')).toBeNull();
  expect(screen.getByText(msg.device.LIST_EMPTY_ADD_TITLE)).toBeTruthy();
  expect(screen.getByText(msg.device.LIST_EMPTY_ADD_TEXT)).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: '+ Add Device' }));
  // The event and the navigation name different routes: the meta says SELECT_DEVICE_TYPE, while
  // the route that opens is ONBOARDING_SCREENS.
  expect(InstanaService.reportEvent).toHaveBeenCalledWith('Pressed button Add Device', {
    meta: { nextScreen: 'SELECT_DEVICE_TYPE' },
  });
  expect(await screen.findByText(`route:${Routes.ONBOARDING_SCREENS}`)).toBeTruthy();
  expect(currentRoute()?.name).toBe(Routes.ONBOARDING_SCREENS);
});
