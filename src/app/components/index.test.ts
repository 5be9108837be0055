import * as AppComponents from '@/app/components';
import { ActivityIndicatorOverlay } from '@/app/components/ActivityIndicatorOverlay';
import { CircleCheckBox } from '@/app/components/CircleCheckBox';
import { ConfirmationModal } from '@/app/components/ConfirmationModal';
import { OptionsModal } from '@/app/components/OptionsModal';

test('the components index passes on the app components themselves', () => {
  // Later modules join the index; these four stay the app's own dialogs and pieces.
  expect(AppComponents).toMatchObject({
    OptionsModal,
    CircleCheckBox,
    ActivityIndicatorOverlay,
    ConfirmationModal,
  });
});
