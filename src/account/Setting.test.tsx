/*
 * Tests the settings screen against a fake view context and in-memory stores. Each test renders
 * the page, presses rows by test id, then checks the navigation stack, the shared config or the
 * drawn text. Pushed screens are not drawn by the fake stack, so a test that needs a sheet renders
 * the top entry itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { MemoryTextStore } from '../platform/fakes';
import { AssistenData } from '../shell/assistenData';
import { config } from '../shell/config';
import { L10n } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { settings } from '../shell/settings';
import { renderScreen } from '../shell/testing/renderScreen';
import { Setting } from './Setting';
import { layla } from '../shell/testing/testUsers';

/**
 * Starts from a stack holding just TabPage, so whatever a press pushes appears after it. The user
 * is loaded before the render because Setting reads the signed-in state while drawing.
 */
function settingsPage({ signedIn = false, locale = L10n.english } = {}) {
  const ctx = new FakeViewContext();
  if (signedIn) ctx.appData.getUser(layla());
  void ctx.nav.pushAndRemoveAll('TabPage');
  renderScreen(<Setting />, { ctx, locale });
  return ctx;
}

/** Draws the screen on top of the fake stack, as the navigator would. */
function showTop(ctx: FakeViewContext) {
  // Relies on a press having pushed a screen first; the entry's own component and params are
  // rendered, so the sheet's real callbacks run.
  const top = ctx.nav.top!;
  const Screen = top.screen as unknown as ComponentType<object>;
  renderScreen(<Screen {...(top.params as object)} />, { ctx, locale: ctx.appData.locale });
}

beforeEach(async () => {
  await AssistenData.init({ preferences: new MemoryTextStore(), secure: new MemoryTextStore() });
  // config is one object shared by all tests, so the fields they change are put back before each.
  // isFromBooking starts true so that the signed-out test can see the press turn it off.
  Object.assign(config, { users: undefined, fullName: '', genlang: 'EN', gencurrency: 'AED', currencyapi: ['AED', 'SAR'], isFromBooking: true });
});

describe('Setting', () => {
  it('signed out: no balance or logout, and the profile tile leads to the login', () => {
    const ctx = settingsPage();
    expect(screen.queryByTestId('setting-credit')).toBeNull();
    expect(screen.queryByTestId('setting-logout')).toBeNull();
    expect(screen.getByTestId('setting-profile-subtitle').props.children).toBe('Login');
    fireEvent.press(screen.getByTestId('setting-profile'));
    expect(config.isFromBooking).toBe(false);
    expect(ctx.nav.stack()).toEqual(['TabPage', 'NewLoginScreen']);
  });

  it("signed in: the balance, the user's name, the account page and the logout", () => {
    const ctx = settingsPage({ signedIn: true });
    expect(screen.getByTestId('setting-credit-value').props.children).toBe('250.5 AED');
    expect(screen.getByTestId('setting-profile-subtitle').props.children).toBe('Layla');
    expect(screen.getByTestId('setting-logout')).toBeTruthy();
    fireEvent.press(screen.getByTestId('setting-profile'));
    expect(ctx.nav.stack()).toEqual(['TabPage', 'AccountPage']);
  });

  it("opens the website's pages under their titles in the current language", () => {
    const ctx = settingsPage({ locale: L10n.arabic });
    fireEvent.press(screen.getByTestId('setting-terms'));
    expect(ctx.nav.top).toMatchObject({
      name: 'PdfScreen',
      params: { url: `${settings.websiteUrl}services/terms`, title: 'الشروط و الاحكام', isPdf: false },
    });
  });

  it('marks the current language, and a choice signed out changes the app and closes the sheet', async () => {
    const ctx = settingsPage();
    fireEvent.press(screen.getByTestId('setting-language'));
    expect(ctx.nav.stack()).toEqual(['TabPage', 'language-sheet']);
    showTop(ctx);
    expect(screen.getAllByTestId('language-sheet-mark')).toHaveLength(1);
    // Row numbers follow the order of the language list: with genlang 'EN' the mark sits on row 1,
    // and row 0 is Arabic.
    expect(screen.getByTestId('language-sheet-1')).toContainElement(screen.getByTestId('language-sheet-mark'));
    // The choice finishes asynchronously, so the press is wrapped in an awaited act; without it
    // the checks below could run before the language is stored and the sheet is gone.
    await act(async () => fireEvent.press(screen.getByTestId('language-sheet-0')));
    expect([config.genlang, ctx.appData.locale.languageCode, AssistenData.getUserLocal()]).toEqual(['ar', 'ar', 'ar']);
    expect(ctx.nav.stack()).toEqual(['TabPage']);
  });

  it('marks no currency when the current one is not offered', () => {
    // This code is absent from the AED and SAR list set up above, so no row matches.
    config.gencurrency = 'XYZ';
    const ctx = settingsPage();
    fireEvent.press(screen.getByTestId('setting-currency'));
    showTop(ctx);
    expect(screen.queryByTestId('currency-sheet-mark')).toBeNull();
  });
});
