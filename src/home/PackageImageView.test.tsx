/*
 * Checks the gallery of a package's pictures: the addresses it loads, its fallback frames, its way
 * back and its arrows in Arabic. Each test goes through one helper that fills a fake navigation
 * stack, renders the gallery and gives the carousel a size.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { HotelImage } from '../records/mainsearch';
import { parseJson, type JsonObject } from '../records/json';
import { L10n } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { renderScreen } from '../shell/testing/renderScreen';
import { PackageImageView } from './PackageImageView';

/**
 * Goes through the record's JSON parsing, as a real result would, with any blanks around the
 * address included.
 */
const pictures = (...srcs: string[]) => srcs.map((src) => HotelImage.fromJson(parseJson(JSON.stringify({ src })) as JsonObject));

function gallery(images: ReturnType<typeof pictures>, locale = L10n.english) {
  const ctx = new FakeViewContext();
  // The list goes under the gallery first, so that going back has somewhere to land.
  void ctx.nav.pushAndRemoveAll('packages');
  void ctx.nav.pushScreen(PackageImageView, { images }, { label: 'PackageImageView' });
  renderScreen(<PackageImageView images={images} />, { ctx, locale });
  // The test renderer measures nothing, so the carousel's size is sent by hand.
  fireEvent(screen.getByTestId('gallery-carousel'), 'layout', { nativeEvent: { layout: { width: 390, height: 590 } } });
  return ctx;
}

describe('PackageImageView', () => {
  it('loads each picture without its leading blanks, falls back where one fails, and goes back to the list', () => {
    const ctx = gallery(pictures('  https://x.test/1.jpg', 'https://x.test/2.jpg '));
    expect(screen.getByText('Package gallery')).toBeTruthy();
    const uri = (i: number) => screen.getAllByTestId(`gallery-picture-${i}-picture`)[0].props.source[0].uri;
    // Only leading blanks go: the second address keeps its trailing one.
    expect([uri(0), uri(1)]).toEqual(['https://x.test/1.jpg', 'https://x.test/2.jpg ']);
    // With two pictures each is drawn twice: itself and its copy at the other end.
    for (const failed of screen.getAllByTestId('gallery-picture-1-picture')) fireEvent(failed, 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getAllByTestId('gallery-picture-1-fallback').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('gallery-picture-0-picture').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('gallery-back'));
    expect(ctx.nav.stack()).toEqual(['packages']);
  });

  it('shows one fallback frame for a package without pictures', () => {
    gallery([]);
    // Exactly one also shows that a single frame gets no copy at the other end.
    expect(screen.getAllByTestId('gallery-picture-0-fallback')).toHaveLength(1);
    expect(screen.queryByTestId('gallery-picture-1')).toBeNull();
  });

  it('swaps the arrows in Arabic, so each points to its own side of the row', () => {
    gallery(pictures('https://x.test/1.jpg'), L10n.arabic);
    expect(screen.getByText('معرض الباقه')).toBeTruthy();
    // The test ID joins the button's own ID and its icon name, which makes the direction visible
    // here.
    expect(screen.getByTestId('gallery-previous-arrow-forward')).toBeTruthy();
    expect(screen.getByTestId('gallery-next-arrow-back')).toBeTruthy();
  });
});
