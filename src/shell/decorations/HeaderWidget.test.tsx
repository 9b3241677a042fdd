/*
 * Checks which picture the collapsing header shows as the customised package changes, and where
 * its content sits at both ends of the collapse.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Customizpackage } from '../../records/customizpackage';
import { renderViewer } from '../viewers/renderViewer';
import { HeaderWidget, TOP_PICTURE_ADDRESS } from './HeaderWidget';

/**
 * Only the fields the header reads are given, hence the cast.
 */
const customised = (result: object) => ({ result }) as unknown as Customizpackage;

function header(progress = 0) {
  const view = renderViewer(<HeaderWidget width={320} topInset={24} progress={progress} />);
  // The test renderer measures nothing, so the pager's layout event is fired by hand, after the
  // package is set.
  const layOut = () =>
    fireEvent(screen.getByTestId('place-images-pager').children[0] as never, 'layout', {
      nativeEvent: { layout: { width: 320, height: 200 } },
    });
  return { ...view, layOut };
}

describe('HeaderWidget', () => {
  it('follows the customised package in the shared state', () => {
    const { appData, layOut } = header();

    // No hotel listed: the pager is handed the top picture's path, which is no network address.
    act(() => appData.getPackageIdforcustomiz(customised({ noHotels: false, hotels: [] })));
    // `hotels[0]` is undefined here, which selects the one-address fallback: page 0 exists and
    // page 1 does not.
    layOut();
    expect(screen.getByTestId('pager-image-0-picture').props.source).toEqual([expect.objectContaining({ uri: TOP_PICTURE_ADDRESS })]);
    expect(screen.queryByTestId('pager-page-1')).toBeNull();

    // A first hotel without pictures: an empty pager.
    act(() => appData.getPackageIdforcustomiz(customised({ noHotels: false, hotels: [{ imgAll: [] }] })));
    layOut();
    expect(screen.queryByTestId('pager-page-0')).toBeNull();

    act(() => appData.getPackageIdforcustomiz(customised({ noHotels: true, hotels: [] })));
    expect(screen.getByTestId('header-top-picture')).toBeTruthy();
  });

  // With a top inset of 24, the open header sits (10 + 24) × 1 = 34 points down at scale 1;
  // collapsed, it sits at 0 with scale 1 + 0.3.
  it.each([
    [0, [{ translateY: 34 }, { scale: 1 }]],
    [1, [{ translateY: 0 }, { scale: 1.3 }]],
  ])('at progress %d sits at %j', (progress, transform) => {
    const { appData } = header(progress);
    act(() => appData.getPackageIdforcustomiz(customised({ noHotels: true, hotels: [] })));
    expect(screen.getByTestId('header-content')).toHaveStyle({ transform });
  });
});
