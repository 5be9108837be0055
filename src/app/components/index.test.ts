import * as AppComponents from '@/app/components';
import { ActivityIndicatorOverlay } from '@/app/components/ActivityIndicatorOverlay';
import { CircleCheckBox } from '@/app/components/CircleCheckBox';
import { ConfirmationModal } from '@/app/components/ConfirmationModal';
import { OptionsModal } from '@/app/components/OptionsModal';

test('the components index passes on the app components themselves', () => {
  // The screens' components index adds their shared pieces to these four.
  expect(AppComponents).toMatchObject({
    OptionsModal,
    CircleCheckBox,
    ActivityIndicatorOverlay,
    ConfirmationModal,
  });
});
