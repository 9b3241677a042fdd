/*
 * Renders the failed-services list from a recorded refusal and checks its texts in both languages,
 * then when the failed mode ends. That second part depends on the navigation stack as well as on
 * the list being unmounted, so the helper builds a stack with the list's entry on top.
 */
import { screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { renderWith } from '../shell/testing/renderChange';
import { prebookFalidFromJson } from '../records/prebookfaild';
import { L10n } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { PreBookTodo } from './PreBookTodo';

const refused = prebookFalidFromJson(readFileSync(join(__dirname, '../../stand-in/fixtures/prebook-failed.json'), 'utf8'));

function openList(locale = L10n.english) {
  const ctx = new FakeViewContext();
  ctx.locale = locale;
  ctx.appData.setLocale(locale);
  // Stored before the render, so the list finds its failures at the first build.
  ctx.appData.getPreBookData(refused);
  void ctx.nav.pushAndRemoveAll('packages');
  ctx.appData.isPreBookFailed = true;
  void ctx.nav.push('PrebookFailedScreen');
  renderWith(ctx, <PreBookTodo />);
  return ctx;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('failed-services list', () => {
  it('shows a row per failed service under its title, in either language, with no way to summary and pay over failures', () => {
    for (const [locale, texts] of [
      [L10n.english, ['Failed Services', 'Please replace your Flight', 'Please replace your  Your hotel', 'Please replace your Transfer', 'Please replace your Activity']],
      [L10n.arabic, ['الخدمات الغير متوفره', ' الرجاء تغيير  رحله الطيران', ' الرجاء تغيير  الفندق', ' الرجاء تغيير  مواصلات', ' الرجاء تغيير  النشاطات السياحيه']],
    ] as const) {
      openList(locale);
      for (const text of texts) screen.getByText(text);
      screen.getByText('Al Khaleej Palace Hotel');
      // The back arrow points the other way in Arabic, which is read from right to left.
      expect(screen.getByTestId('failed-services-back-' + (locale === L10n.arabic ? 'arrow-forward' : 'arrow-back'))).toBeTruthy();
      expect(screen.queryByTestId('failed-to-summary')).toBeNull();
      // Unmounted so that the next language's queries search one list only.
      screen.unmount();
    }
  });

  it('clears the failed mode once left by the system back, not while a chooser is above it', () => {
    const ctx = openList();
    void ctx.nav.push('HotelCustomize');
    // The list leaves the tree while its entry is still in the stack under HotelCustomize, so the
    // mode must survive. Later the two pops remove the chooser and then the list's own entry
    // before the unmount, and the mode is cleared.
    screen.rerender(<></>);
    expect(ctx.appData.isPreBookFailed).toBe(true);
    renderWith(ctx, <PreBookTodo />);
    ctx.nav.pop();
    ctx.nav.pop();
    screen.unmount();
    expect(ctx.appData.isPreBookFailed).toBe(false);
  });
});
