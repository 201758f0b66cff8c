/*
 * Checks the dialog for sending news to the newsroom: which address each control hands to the
 * system, the texts and theme colours it shows, and how it opens and closes. Linking.openURL is
 * replaced by a spy before each test, so a press leaves nothing but a recorded address. The
 * expected numbers and addresses come from the settings, so a changed contact needs no change
 * here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { ModalX, pageHost } from '../ModalX';
import { SendNewsButton } from '../SendNewsButton';
import { settings } from '@/data/settings';
import { createHostControl, TestHost } from '@/jest/host';

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Resolves by default, as if the system had opened the address; the failure test overrides this
  // with a rejection before it presses.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * system: false pins the theme to the given mode, so the colour checks don't depend on the device
 * setting.
 */
function renderDialog(mode: 'light' | 'dark' = 'light', setShowModal = jest.fn()) {
  render(
    <TestHost control={createHostControl()} options={{ theme: { mode, system: false } }}>
      <ModalX showModal setShowModal={setShowModal} />
    </TestHost>,
  );
  return setShowModal;
}

// Several controls share one target, for instance send-news-phone and send-news-mobile both dial
// the mobile number, so rows are told apart by testID and not by address.
test.each([
  ['send-news-phone', `tel:${settings.NEWSROOM_MOBILE_NUMBER}`],
  ['send-news-mail', `mailto:${settings.NEWSROOM_EMAIL}`],
  ['send-news-messenger', settings.NEWSROOM_MESSENGER_URL],
  ['send-news-landline', `tel:${settings.NEWSROOM_LANDLINE_NUMBER}`],
  ['send-news-mobile', `tel:${settings.NEWSROOM_MOBILE_NUMBER}`],
  ['send-news-email', `mailto:${settings.NEWSROOM_EMAIL}`],
  ['send-news-page-host', settings.NEWSROOM_SOCIAL_PAGE_URL],
  ['send-news-page-handle', settings.NEWSROOM_SOCIAL_PAGE_URL],
])('%s opens %s and the dialog stays open', (testID, url) => {
  const setShowModal = renderDialog();
  fireEvent.press(screen.getByTestId(testID));
  expect(openURL).toHaveBeenCalledWith(url);
  expect(setShowModal).not.toHaveBeenCalled();
});

test('numbers show their display form, the page link reads as the address without scheme', () => {
  renderDialog();
  // The visible text is the display setting, while the table above dials the plain number setting;
  // the two must not be swapped.
  expect(screen.getByTestId('send-news-landline').props.children).toBe(settings.NEWSROOM_LANDLINE_DISPLAY);
  expect(screen.getByTestId('send-news-mobile').props.children).toBe(settings.NEWSROOM_MOBILE_DISPLAY);
  expect(pageHost('https://www.social.example/kelm')).toBe('www.social.example/');
  expect(screen.getByText(/100 KM/).props.children).toBe(' 100 KM');
});

test('an address the system cannot open changes nothing', async () => {
  openURL.mockRejectedValue(new Error('no dialler'));
  const setShowModal = renderDialog();
  fireEvent.press(screen.getByTestId('send-news-phone'));
  // Gives promise callbacks already queued by the rejection a turn before the dialog is checked.
  await Promise.resolve();
  expect(setShowModal).not.toHaveBeenCalled();
});

test.each([
  ['light', 'white', '#333'],
  ['dark', '#1e1e1e', '#FC2B22'],
] as const)('%s theme: page %s, links %s', (mode, page, link) => {
  renderDialog(mode);
  expect(StyleSheet.flatten(screen.getByTestId('send-news-dialog').props.style).backgroundColor).toBe(page);
  expect(StyleSheet.flatten(screen.getByTestId('send-news-email').props.style).color).toBe(link);
});

test('the close control and the menu entry toggle the dialog', () => {
  const setShowModal = renderDialog();
  fireEvent.press(screen.getByTestId('send-news-close'));
  expect(setShowModal).toHaveBeenCalledWith(false);
  const open = jest.fn();
  // From this render on, screen refers to the button's tree, so the press on the dialog's close
  // control has to come first.
  render(<SendNewsButton showModal={false} setShowModal={open} textColor={{ color: 'white' }} />);
  fireEvent.press(screen.getByText('Pošaljite vijest'));
  expect(open).toHaveBeenCalledWith(true);
});
