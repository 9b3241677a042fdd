/*
 * Exercises PdfScreen through a fake view context whose stack, calls and toasts are read back
 * afterwards. The PDF cases check that the busy dialog goes away on success and on failure; the
 * web page cases do the same with loadStart and loadEnd and look at the injected scripts. Platform
 * differences are split with itOn: the iOS cases fire events at the pdf-viewer element, the
 * Android case settles the promise of Linking.openURL. Further cases cover the share button, the
 * back arrow and the default props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { L10n } from '../l10n';
import { itOn } from '../../platform/phoneTests';
import { PAGE_SCRIPTS, PDF_LOAD_FAILED, PdfScreen } from './PdfScreen';
import { FakeViewContext } from '../navigation/fakeViewContext';
import { renderScreen } from '../testing/renderScreen';
import { renderViewer } from './renderViewer';

/**
 * requireMock returns the mock that stands in for the web view module, so this is the spy that
 * receives the scripts the screen runs.
 */
const { injectJavaScript } = jest.requireMock('react-native-webview') as { injectJavaScript: jest.Mock };
const loadEvent = (url: string) => ({ nativeEvent: { url } });
/**
 * Counts the dialogs instead of testing for one, so a second dialog stacked on the first would
 * fail an expected 1.
 */
const busyShown = (stack: string[]) => stack.filter((n) => n === 'BusyDialog').length;

// The web view spy outlives a single test, so its recorded calls are dropped first; otherwise the
// script check would also see those of earlier pages.
beforeEach(() => {
  injectJavaScript.mockClear();
  // Android hands PDFs to the phone's viewer, which opens.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The screen logs through console.debug when __DEV__ is set; the stub keeps those lines out of
  // the test output.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('PdfScreen', () => {
  // iOS's web view renders the PDF and reports how its load went.
  itOn('ios')('keeps the busy dialog up until the PDF fails, then tells the user in English', async () => {
    // Title and locale are Arabic while the expected toast is the English constant, which shows
    // that the message does not follow the language.
    const { ctx } = renderViewer(<PdfScreen url="https://x.test/v.pdf" title="تفاصيل القسيمة" isPdf />, L10n.arabic);
    expect(busyShown(ctx.nav.stack())).toBe(1);
    // act is awaited so that promise callbacks set off by the failure, such as the one on the
    // dialog's closed promise, run before the checks.
    await act(async () => fireEvent(screen.getByTestId('pdf-viewer'), 'httpError', { nativeEvent: { statusCode: 404 } }));
    fireEvent(screen.getByTestId('pdf-viewer'), 'loadEnd', loadEvent('https://x.test/v.pdf'));
    expect(ctx.toasts).toEqual([{ isError: true, message: PDF_LOAD_FAILED, isInformation: false }]);
    expect(ctx.nav.stack()).toEqual(['SplashScreen']);
    // The failed document was not taken for a loaded one.
    expect(ctx.nav.calls.filter((c) => c.op === 'remove')).toHaveLength(1);
  });

  itOn('ios')('closes the busy dialog once the PDF has loaded', () => {
    const { ctx } = renderViewer(<PdfScreen url="https://x.test/v.pdf" title="Voucher details" isPdf />);
    fireEvent(screen.getByTestId('pdf-viewer'), 'loadEnd', loadEvent('https://x.test/v.pdf'));
    expect(ctx.nav.stack()).toEqual(['SplashScreen']);
    expect(ctx.toasts).toEqual([]);
  });

  // The columns are title, language, isPdf and whether the button shows. The title only has to
  // contain the voucher text of the current language: row two has other words around it and
  // passes, row four has the English text under Arabic and does not.
  it.each([
    ['Voucher details', 'en', true, true],
    ['Booking 42 - Voucher details (PDF)', 'en', true, true],
    ['تفاصيل القسيمة', 'ar', true, true],
    ['Voucher details', 'ar', true, false],
    ['Voucher details', 'en', false, false],
  ] as const)('title %j in %s, PDF %s: share button %s', (title, lang, isPdf, shown) => {
    renderViewer(<PdfScreen url="https://x.test/v.pdf" title={title} isPdf={isPdf} />, lang === 'en' ? L10n.english : L10n.arabic);
    expect(screen.queryByTestId('pdf-share') !== null).toBe(shown);
  });

  it('shares the address with the title as its subject', () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    renderViewer(<PdfScreen url="https://x.test/v.pdf" title="Voucher details" isPdf />);
    fireEvent.press(screen.getByTestId('pdf-share'));
    // The title goes into the content, where Android reads it, and into the subject option, which
    // is for iOS.
    expect(share).toHaveBeenCalledWith({ message: 'https://x.test/v.pdf', title: 'Voucher details' }, { subject: 'Voucher details' });
  });

  it('shows a web page with a busy dialog per load, hiding the site header and footer when it finishes', () => {
    const { ctx } = renderViewer(<PdfScreen url="https://site.test/terms" title="Terms" />);
    const page = screen.getByTestId('web-page');
    expect(page.props.source).toEqual({ uri: 'https://site.test/terms' });
    expect(page.props.javaScriptEnabled).toBe(true);
    expect(page.props.mediaPlaybackRequiresUserAction).toBe(true);
    // Mounting a web page opens no dialog; loadStart does. A PDF differs, as its dialog is opened
    // by an effect right after mount.
    expect(busyShown(ctx.nav.stack())).toBe(0);

    fireEvent(page, 'loadStart', loadEvent('https://site.test/terms'));
    expect(busyShown(ctx.nav.stack())).toBe(1);
    fireEvent(page, 'loadEnd', loadEvent('https://site.test/terms'));
    expect(ctx.nav.stack()).toEqual(['SplashScreen']);
    // stringContaining tolerates extra text around a script, but the number of scripts and their
    // order must match.
    expect(injectJavaScript.mock.calls.map(([s]) => s)).toEqual(PAGE_SCRIPTS.map((s) => expect.stringContaining(s)));

    // A second end without a start of its own closes nothing more.
    fireEvent(page, 'loadEnd', loadEvent('https://site.test/terms'));
    expect(ctx.nav.stack()).toEqual(['SplashScreen']);
  });

  it('leaves the screen alone when the busy dialog was already dismissed by the back action', async () => {
    const { ctx } = renderViewer(<PdfScreen url="https://site.test/terms" title="Terms" />);
    // Puts the screen itself on the fake stack, so that one pop too many would show as a missing
    // PdfScreen.
    void ctx.nav.push('PdfScreen');
    fireEvent(screen.getByTestId('web-page'), 'loadStart', loadEvent('https://site.test/terms'));
    // Awaiting act lets the dialog's closed promise settle, which clears the handle kept by
    // useBusyDialog. The loadEnd that follows then finds nothing to close.
    await act(async () => ctx.nav.pop()); // the system back closes the busy dialog
    fireEvent(screen.getByTestId('web-page'), 'loadEnd', loadEvent('https://site.test/terms'));
    expect(ctx.nav.stack()).toEqual(['SplashScreen', 'PdfScreen']);
  });

  it('opens the route name with an empty title and the empty address as a web page', () => {
    renderViewer(<PdfScreen />);
    expect(screen.getByTestId('viewer-title').props.children).toBe('');
    expect(screen.getByTestId('web-page').props.source).toEqual({ uri: '' });
  });

  it.each([
    ['en', 'arrow-back'],
    ['ar', 'arrow-forward'],
  ] as const)('in %s points the back arrow %s and closes the page', (lang, arrow) => {
    const { ctx } = renderViewer(<PdfScreen title="Terms" />, lang === 'en' ? L10n.english : L10n.arabic);
    void ctx.nav.push('PdfScreen');
    expect(screen.getByTestId(`back-arrow-${arrow}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-arrow'));
    expect(ctx.nav.stack()).toEqual(['SplashScreen']);
  });

  itOn('android')('on Android hands the PDF to the phone viewer and closes, leaving no blank page; a refusal is a load failure', async () => {
    // Captures the promise's resolve function, so the stack can be checked while the phone's
    // viewer is still opening and the hand-off completed afterwards.
    let viewerOpened: (opened: boolean) => void = () => undefined;
    jest.spyOn(Linking, 'openURL').mockReturnValue(new Promise((resolve) => (viewerOpened = resolve)));
    // The stack gets packages and PdfScreen before rendering, so the expected end state tells one
    // pop from two: packages must still be there.
    const below = new FakeViewContext();
    void below.nav.push('packages');
    void below.nav.push('PdfScreen');
    const opened = renderScreen(<PdfScreen url="https://x.test/v.pdf" title="Voucher details" isPdf />, { ctx: below });
    expect(Linking.openURL).toHaveBeenCalledWith('https://x.test/v.pdf');
    expect(opened.ctx.nav.stack()).toEqual(['SplashScreen', 'packages', 'PdfScreen', 'BusyDialog']);
    await act(async () => viewerOpened(true));
    expect([opened.ctx.nav.stack(), opened.ctx.toasts]).toEqual([['SplashScreen', 'packages'], []]);
    screen.unmount();

    // The second half refuses the hand-off. PdfScreen was not pushed here, so closing the dialog
    // alone brings the stack back to SplashScreen.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no viewer'));
    const { ctx } = renderViewer(<PdfScreen url="https://x.test/v.pdf" title="Voucher details" isPdf />);
    // An empty async act lets the pending rejection reach the screen before the checks.
    await act(async () => undefined);
    expect(ctx.toasts.map((t) => t.message)).toEqual([PDF_LOAD_FAILED]);
    expect(ctx.nav.stack()).toEqual(['SplashScreen']);
  });
});
