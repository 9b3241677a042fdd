/*
 * Tests the map dialog, the street view, the picture pager and the hotel details page, each
 * rendered through renderViewer. The cases fire events at elements found by test id, then compare
 * the fake navigation stack or the props that reached the native parts. As renderViewer does not
 * put the element on that stack, cases that pop a page push an entry for it themselves.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { parseJson, type JsonObject } from '../../records/json';
import { PackageHotels } from '../../records/customizpackage';
import { L10n } from '../l10n';
import { captureBack } from '../testing/renderScreen';
import { ContanintViwe } from './ContanintViwe';
import { GoogleMapDialog, MAP_ZOOM } from './GoogleMapDialog';
import { PlaceImagesPageView } from './PlaceImagesPageView';
import { renderViewer } from './renderViewer';
import { StreetView } from './StreetView';

/**
 * Builds the record the way a reply would: the defaults merged with the overrides are serialised,
 * parsed and given to fromJson. The overrides are spread last, so hotel({ facilities: null })
 * replaces the default list with null.
 */
const hotel = (fields: object = {}) =>
  PackageHotels.fromJson(
    parseJson(
      JSON.stringify({
        name: 'Sea Pearl',
        description: 'By the sea',
        destinationCode: 'DXB',
        address: 'Jumeirah Road',
        checkInText: 'from 14:00',
        checkOutText: 'by 12:00',
        checkIn: '2025-05-01',
        checkOut: '2025-05-05',
        img_all: [],
        rooms: [],
        selectedRoom: [],
        facilities: ['Pool', 'Gym'],
        ...fields,
      }),
    ) as JsonObject,
  );

afterEach(() => jest.restoreAllMocks());

/** The paragraph whose whole text, line breaks included, is exactly this. */
const paragraph = (text: string) => screen.getByText(text, { normalizer: (t) => t });

describe('GoogleMapDialog', () => {
  it('centres the map on its one pin, wrapping the longitude, and closes with the cancel icon', () => {
    const { ctx } = renderViewer(<GoogleMapDialog latitude={95} longitude={190} />);
    // The dialog is already rendered; this entry gives the close button something to pop from the
    // fake stack.
    void ctx.nav.pushScreen(GoogleMapDialog, { latitude: 95, longitude: 190 }, { overlay: true });
    const map = screen.getByTestId('google-map');
    // Latitude 95 is held to 90 and longitude 190 wraps to -170.
    expect(map.props.initialCamera).toMatchObject({ center: { latitude: 90, longitude: -170 }, zoom: MAP_ZOOM, heading: 0, pitch: 0 });
    // The pin has to sit at the camera's centre, since both are taken from the same normalised
    // position.
    expect(screen.getByTestId('marker-hotiId').props.coordinate).toEqual({ latitude: 90, longitude: -170 });
    fireEvent.press(screen.getByTestId('google-map-close'));
    expect(ctx.nav.stack()).toEqual(['SplashScreen']);
  });
});

describe('StreetView', () => {
  // One row for each origin. The first replaces the stack, so packages disappears too; the other
  // two pop a single entry and leave packages on top. The last row omits fromCustomize, so
  // fromHotelList decides.
  it.each([
    [{ fromCustomize: true, fromHotelList: false }, ['CustomizeSlider']],
    [{ fromCustomize: false, fromHotelList: false }, ['SplashScreen', 'packages']],
    [{ fromHotelList: true }, ['SplashScreen', 'packages']],
  ])('back from %j leaves %j', (from, stack) => {
    const { ctx } = renderViewer(<StreetView latitude={25.2} longitude={55.3} {...from} />);
    void ctx.nav.push('packages');
    void ctx.nav.pushScreen(StreetView, { latitude: 25.2, longitude: 55.3, ...from });
    fireEvent.press(screen.getByTestId('back-arrow'));
    expect(ctx.nav.stack()).toEqual(stack);
  });

  it('titles the panorama in Arabic with the arrow pointing right, at the wrapped position', () => {
    renderViewer(<StreetView latitude={25.2} longitude={190} fromHotelList />, L10n.arabic);
    expect(screen.getByText('منظور الطريق')).toBeTruthy();
    expect(screen.getByTestId('back-arrow-arrow-forward')).toBeTruthy();
    // The position travels inside the page's address, so the expected pair is encoded as well: its
    // comma becomes %2C.
    expect(screen.getByTestId('street-panorama').props.source.uri).toContain(encodeURIComponent('25.2,-170'));
  });

  it("loads the maps site's https pages in place, and hands no other scheme to the phone", () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    renderViewer(<StreetView latitude={25.2} longitude={55.3} fromHotelList />);
    const panorama = screen.getByTestId('street-panorama');
    // Calls the web view's filter callback directly; true means that the address loads in place.
    const starts = (url: string) => panorama.props.onShouldStartLoadWithRequest({ url }) as boolean;
    // The wildcard lets each address through to the callback. With a narrower list,
    // react-native-webview would itself pass unmatched addresses to Linking.openURL, which this
    // test forbids.
    expect(panorama.props.originWhitelist).toEqual(['*']);
    const rows: [string, boolean][] = [
      ['https://www.google.com/maps/@25.2,55.3,3a', true],
      ['about:blank', true],
      ['http://www.google.com/maps', false],
      ['intent://maps/#Intent;scheme=googlemaps;package=com.google.android.apps.maps;end', false],
      ['comgooglemaps://?center=25.2,55.3', false],
      ['market://details?id=com.google.android.apps.maps', false],
    ];
    expect(rows.map(([url]) => starts(url))).toEqual(rows.map(([, loads]) => loads));
    // A pop-up the page opens goes the same way.
    const { injectJavaScript } = jest.requireMock('react-native-webview');
    // Drops calls recorded earlier, so the count below covers just the two pop-ups.
    injectJavaScript.mockClear();
    fireEvent(panorama, 'openWindow', { nativeEvent: { targetUrl: 'intent://maps/#Intent;end' } });
    fireEvent(panorama, 'openWindow', { nativeEvent: { targetUrl: 'https://www.google.com/maps/place' } });
    // Of the two pop-ups only the https one results in a script; the intent address is dropped.
    expect(injectJavaScript).toHaveBeenCalledTimes(1);
    expect(injectJavaScript.mock.calls[0][0]).toContain('https://www.google.com/maps/place');
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('PlaceImagesPageView', () => {
  // The pager renders its list only when its width is above 0, and the test renderer performs no
  // layout, so a layout event of 300 by 200 is fired by hand.
  const laidOut = (images: string[], locale = L10n.english) => {
    const view = renderViewer(<PlaceImagesPageView images={images} />, locale);
    fireEvent(screen.getByTestId('place-images-pager').children[0] as never, 'layout', {
      nativeEvent: { layout: { width: 300, height: 200 } },
    });
    return view;
  };

  it('shows the fallback picture on the page whose picture fails, and only there', () => {
    laidOut(['https://img.test/1.jpg', 'https://img.test/2.jpg']);
    expect(screen.getAllByTestId('image-spinning')).toHaveLength(2);
    // Only the second picture fails. Each page keeps its own load state, so the first one must
    // stay without a fallback.
    fireEvent(screen.getByTestId('pager-image-1-picture'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('pager-image-1-fallback')).toBeTruthy();
    expect(screen.queryByTestId('pager-image-0-fallback')).toBeNull();
    fireEvent(screen.getByTestId('pager-image-0-picture'), 'load', { nativeEvent: { source: { url: 'https://img.test/1.jpg', width: 1, height: 1 } } });
    expect(screen.queryByTestId('pager-image-0-loading')).toBeNull();
  });

  // Pages are 270 wide in a 300 wide pager; right to left the offset runs below zero.
  it.each([
    ['English', L10n.english, 1],
    ['Arabic', L10n.arabic, -1],
  ])('follows swipes both ways in %s', (_, locale, sign) => {
    laidOut(['https://img.test/1.jpg', 'https://img.test/2.jpg', 'https://img.test/3.jpg'], locale);
    const current = () => [0, 1, 2].filter((i) => screen.getByTestId(`pager-page-${i}`).props.accessibilityState.selected);
    expect(current()).toEqual([0]);
    const pages: number[] = [];
    // Each offset is divided by 270 and rounded: 280 gives 1.04, so page 1; 530 gives 1.96, so
    // page 2; 900 gives 3.33 but is held to the last page, 2; 260 gives 0.96, so page 1; and 10
    // gives page 0. In Arabic the offsets are negated and only their size counts.
    for (const x of [280, 530, 900, 260, 10]) {
      // The content width of 840 is three pages of 270 plus a padding of 15 at both ends.
      fireEvent.scroll(screen.getByTestId('place-images-list'), {
        nativeEvent: { contentOffset: { x: sign * x, y: 0 }, layoutMeasurement: { width: 300, height: 200 }, contentSize: { width: 840, height: 200 } },
      });
      pages.push(...current());
    }
    expect(pages).toEqual([1, 2, 2, 1, 0]);
  });

  it('gives no pages for no addresses', () => {
    // The layout event is fired here as well, so the absence of pages comes from the empty list
    // and not from a width of 0.
    laidOut([]);
    expect(screen.queryByTestId('pager-page-0')).toBeNull();
  });

  it('answers the system back on its own page by opening the package list alone, and leaves it to a page above', () => {
    // Set up before rendering, because the pager registers its back handler on mount.
    const back = captureBack();
    const { ctx } = renderViewer(<PlaceImagesPageView images={[]} />);
    void ctx.nav.push('MiniLoader');
    // The pager remembered a stack depth of 1 when it mounted. With MiniLoader on top the depth is
    // 2, so the handler returns false and passes the press on.
    expect(back()).toBe(false);
    ctx.nav.pop();
    // The depth is 1 again, so the handler takes the press and replaces the stack.
    expect(back()).toBe(true);
    expect(ctx.nav.stack()).toEqual(['packages']);
  });
});

describe('ContanintViwe', () => {
  it('lists the hotel under its headings, "No facilities" when the reply has none', () => {
    // The words "No facilities" come from the record built by fromJson; the page itself just maps
    // over hotel.facilities.
    renderViewer(<ContanintViwe image="https://img.test/h.jpg" hotel={hotel({ facilities: null })} />);
    // Finding the paragraph by its full text and comparing it with the element of that test id
    // checks the wording and the place together.
    expect(paragraph('Hotel Address : \nDXB-Jumeirah Road\n')).toBe(screen.getByTestId('hotel-address'));
    expect(paragraph('Hotel facilities : \nNo facilities\n')).toBe(screen.getByTestId('hotel-facilities'));
    expect(paragraph('Check In : \nfrom 14:00\n\nCheck Out : \nby 12:00\n')).toBe(screen.getByTestId('hotel-checkin'));
  });

  it('plays the coin game while the picture loads, and shows the not-available picture when it fails', () => {
    renderViewer(<ContanintViwe image="https://img.test/h.jpg" hotel={hotel()} />);
    expect(within(screen.getByTestId('hotel-picture-loading')).getByTestId('coin-game')).toBeTruthy();
    // The loading, picture and fallback elements take their ids from the testID hotel-picture that
    // the page passes to NetworkImage.
    fireEvent(screen.getByTestId('hotel-picture-picture'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('hotel-picture-fallback').props.source).toBe(require('../../../assets/images/image-not-available.png'));
  });

  it('speaks Arabic and leads back to the customised package page alone', () => {
    const { ctx } = renderViewer(<ContanintViwe image="" hotel={hotel()} />, L10n.arabic);
    expect(paragraph('الفندق : \nSea Pearl\n')).toBe(screen.getByTestId('hotel-name'));
    expect(screen.getByTestId('back-arrow-arrow-forward')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-arrow'));
    // Nothing was pushed beforehand: the whole stack is replaced, so the starting SplashScreen
    // goes as well.
    expect(ctx.nav.stack()).toEqual(['CustomizeSlider']);
  });
});
