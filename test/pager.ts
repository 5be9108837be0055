import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/** One page of the pairing instruction pagers: the window less their side spacing. */
export const PAGE_WIDTH = Dimensions.get('window').width - 60;

/** Lets the pager on screen come to rest on a page, as the end of a swipe does. */
export function restOnPage(page: number) {
  fireEvent(screen.getByTestId('paging-carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * PAGE_WIDTH, y: 0 } },
  });
}
