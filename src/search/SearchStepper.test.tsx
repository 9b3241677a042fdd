/*
 * Drives the search wizard by pressing its buttons and checks the step shown, the stored title,
 * the toasts and the navigation calls. The place steps are mocked with plain buttons, while the
 * dates and passengers steps are the real views. Each test builds its wizard on a fake context,
 * and the press and heading helpers then act on the latest one rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { IndTransferSearchResultData } from '../records/ind_transfer_search_model';
import type { PayloadElement } from '../records/payload';
import { L10n } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { renderScreen } from '../shell/testing/renderScreen';
import { SearchStepper } from './SearchStepper';

// The wizard's own moves: each place step stands in as one button per callback it reports.
const standIn = (step: number) => (callbacks: object) => {
  const { createElement } = jest.requireActual('react');
  const { PlaceholderStep } = jest.requireActual('./testStep');
  return createElement(PlaceholderStep, { step, callbacks });
};
// Each view gets the number it holds in the wizard, since that number picks the hint it shows.
jest.mock('./PlaceStep', () => ({ SelectCityForTransfer: standIn(-2), RechagethefromCitiy: standIn(-1), CitiesPayload: standIn(0) }));

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const heading = () => screen.getByTestId('step-heading').props.children;

/**
 * The empty payloadFrom object already counts as a departure. A test that wants none sets it to
 * null after rendering, which works because the stepper reads appData at each callback and not
 * while it renders.
 */
function wizard(serviceType: string, props: { inTab?: boolean; initialStep?: number }, locale = L10n.english) {
  const ctx = new FakeViewContext();
  ctx.appData.serviceType = serviceType;
  ctx.appData.payloadFrom = {} as PayloadElement;
  // Two pages go on the stack, so a pop from the wizard has TabPage to land on.
  void ctx.nav.pushAndRemoveAll('TabPage');
  void ctx.nav.push('SearchStepper');
  return renderScreen(<SearchStepper {...props} />, { ctx, locale }).ctx;
}

describe('SearchStepper', () => {
  it('walks a package search forward and back, titling each step', () => {
    const ctx = wizard('', { initialStep: -1 });
    expect(screen.getByTestId('wizard-step--1')).toBeTruthy();
    press('step-onNext');
    press('step-onNext');
    expect(screen.getByTestId('wizard-step-1')).toBeTruthy();
    expect(heading()).toBe('When will you be there');
    // No day is tapped first: the range the dates step opens with is already accepted.
    press('dates-next');
    expect(heading()).toBe("Who's coming?");
    press('step-back');
    press('step-back');
    expect(screen.getByTestId('wizard-step-0')).toBeTruthy();
    // The heading of step 0 is a fixed hint with these same words, so the title is read from the
    // shared state instead.
    expect(ctx.appData.searchTitle).toBe('Where are you going');
  });

  it('stays on the destination step with a toast when no departure is stored; a transfer goes by its pick-up', () => {
    const ctx = wizard('', { initialStep: 0 });
    ctx.appData.payloadFrom = null;
    press('step-onNext');
    expect(screen.getByTestId('wizard-step-0')).toBeTruthy();
    expect(ctx.toasts).toEqual([{ isError: true, message: 'Please add yor current location', isInformation: false }]);

    // A transfer starts one step earlier and goes through -2, -1, 0 and 1. The injected 'from'
    // point alone lets it past step 0, as payloadFrom stays null.
    const transfer = wizard('transfer', { initialStep: -2 });
    transfer.appData.payloadFrom = null;
    press('step-onNext');
    transfer.appData.injectTransferIndPoint('from', {} as IndTransferSearchResultData);
    press('step-onNext');
    press('step-onNext');
    expect(screen.getByTestId('wizard-step-1')).toBeTruthy();
    expect(transfer.toasts).toEqual([]);
  });

  it('says the missing departure in Arabic', () => {
    const ctx = wizard('', { initialStep: 0 }, L10n.arabic);
    ctx.appData.payloadFrom = null;
    press('step-onNext');
    expect(ctx.toasts[0].message).toBe('الرجاء تحديد موقعك الحالي');
  });

  it('leaves by popping when pushed and by a fresh tab shell when it is the tab page', () => {
    const pushed = wizard('flight', { initialStep: -1 });
    press('step-back');
    expect(pushed.nav.stack()).toEqual(['TabPage']);

    const inTab = wizard('', { inTab: true, initialStep: -1 });
    press('step-back');
    expect(inTab.nav.calls.at(-1)).toMatchObject({ op: 'pushAndRemoveAll', name: 'TabPage' });
    expect(inTab.appData.searchTitle).toBe('');
  });

  it('leaves a hotel search from the destination step for a fresh tab shell although it was pushed', () => {
    const ctx = wizard('hotel', { initialStep: 0 });
    press('step-back');
    expect(ctx.nav.stack()).toEqual(['TabPage']);
    // A pop would leave the same stack, so only the recorded call tells the two ways of leaving
    // apart.
    expect(ctx.nav.calls.at(-1)).toMatchObject({ op: 'pushAndRemoveAll', name: 'TabPage' });
  });

  it('titles a first step of dates or passengers silently, over whatever was stored', () => {
    for (const [initialStep, title] of [
      [1, 'When will you be there'],
      [2, "Who's coming?"],
    ] as const) {
      const ctx = new FakeViewContext();
      ctx.appData.searchTitle = 'Where From?';
      const heard = jest.fn();
      // Listening starts before the render, so a title set in a way that notifies during the first
      // build would be caught.
      ctx.appData.addListener(heard);
      const view = renderScreen(<SearchStepper initialStep={initialStep} />, { ctx });
      expect(heading()).toBe(title);
      expect(heard).not.toHaveBeenCalled();
      view.unmount();
    }
  });

  it("fades the picture in on the moves that fade, not on a transfer's way back to its city", () => {
    // The fake clock moves Date.now as well as the timers, and startFade compares Date.now with
    // the end of the running fade.
    jest.useFakeTimers();
    try {
      wizard('transfer', { initialStep: -1 });
      // The step's sheet is modal: a screen reader skips the picture behind it.
      const opacity = () => screen.getByTestId('wizard-picture', { includeHiddenElements: true }).props.style.opacity;
      // 2500 ms is past the 2000 ms fade. With less, the first fade would still be running and
      // startFade would turn down the later one.
      act(() => jest.advanceTimersByTime(2500));
      expect(opacity()).toBe(1);
      press('step-back');
      expect(screen.getByTestId('wizard-step--2')).toBeTruthy();
      expect(opacity()).toBe(1);
      press('step-onNext');
      // No time has passed since the press, so a picture that fades in again is still near its
      // starting opacity of 0.
      expect(opacity()).toBeLessThan(0.5);
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});
