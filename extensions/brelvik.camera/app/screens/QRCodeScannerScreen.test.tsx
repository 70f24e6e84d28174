/*
 * Drives the scanner screen through the real scanner component, with doubles for the code reader,
 * the alerts and the link opener. Each test feeds reads to the reader and looks at what comes out
 * at the other end: the caller's handler, an alert or an opened link. The order of reads matters,
 * because a read locks the screen until an alert button releases it.
 */
import { createAlertDouble } from '@adapters/alert/testing';
import { createCodeReaderDouble } from '@adapters/code-reader/testing';
import { act, render, screen } from '@testing-library/react';
import { createQRCodeScanner } from '../components/QRCodeScanner';
import { createQRCodeScannerScreen, isWebAddress } from './QRCodeScannerScreen';

function openScanner(params: Record<string, unknown> = {}, isFocused = true) {
  const reader = createCodeReaderDouble();
  const alerts = createAlertDouble();
  const links = { canOpenURL: vi.fn(async () => true), openURL: vi.fn(async () => true) };
  const Scanner = createQRCodeScanner(reader.CodeReaderView);
  // Takes the place of the navigation's focus wrapper with a fixed focus for the whole test.
  const Focused = (props: object) => <Scanner {...props} isFocused={isFocused} />;
  const ScannerScreen = createQRCodeScannerScreen(Focused, alerts, links);
  render(<ScannerScreen route={{ params }} />);
  // The async act lets the promise behind a link's offer settle, so the alert is already recorded
  // when the next line runs.
  const show = async (data: string) => act(async () => void reader.show({ data, format: 'qr_code' }));
  return { reader, alerts, links, show };
}

describe('the code scanner screen', () => {
  it.each([
    ['https://orlune.example/menu', true],
    ['http://orlune.example', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['["9d1e2f3a"]', false],
  ])('takes %s for a web address: %s', (text, expected) => {
    // The script and intent texts parse as URLs and fail on their scheme; the bracketed text fails
    // earlier, as it doesn't parse at all.
    expect(isWebAddress(text)).toBe(expected);
  });

  it('hands the first read whole to the caller’s handler and drops the rest', async () => {
    const onQRCodeScanned = vi.fn();
    const { show } = openScanner({ onQRCodeScanned });
    await show('first');
    // No alert is shown on this path, so nothing releases the lock and the second read finds it
    // closed.
    await show('second');
    expect(onQRCodeScanned).toHaveBeenCalledTimes(1);
    expect(onQRCodeScanned).toHaveBeenCalledWith({ data: 'first', format: 'qr_code' });
  });

  it('offers a web link, opens it only on "Open", and reads again afterwards', async () => {
    const { alerts, links, show } = openScanner();
    await show('https://orlune.example/menu');
    // Arrives while the first alert is still unanswered, so it is dropped rather than queued.
    await show('https://orlune.example/other');
    expect(alerts.shown).toHaveLength(1);
    expect(alerts.shown[0]).toEqual(expect.objectContaining({ title: 'QR Code scanned', message: 'Scanned link: https://orlune.example/menu' }));
    expect(alerts.shown[0].buttons?.map((button) => button.text)).toEqual(['Cancel', 'Open']);
    expect(links.openURL).not.toHaveBeenCalled();
    // Index 1 is "Open"; its handler releases the lock before it opens the link, which is why the
    // next read gets an alert of its own.
    await act(async () => alerts.shown[0].buttons?.[1].onPress?.());
    expect(links.openURL).toHaveBeenCalledWith('https://orlune.example/menu');
    await show('https://orlune.example/other');
    expect(alerts.shown).toHaveLength(2);
  });

  it('never offers to open a code that is no web address', async () => {
    const { alerts, links, show } = openScanner();
    await show('javascript:alert(1)');
    expect(alerts.shown[0]).toEqual(expect.objectContaining({ message: "This code doesn't contain a valid url" }));
    expect(alerts.shown[0].buttons?.map((button) => button.text)).toEqual(['Cancel']);
    // The address check comes first and short-circuits, so the opener isn't even asked about other
    // schemes.
    expect(links.canOpenURL).not.toHaveBeenCalled();
  });

  it('draws no camera while its screen is not focused', () => {
    const { reader } = openScanner({}, false);
    expect(reader.isActive()).toBe(false);
    expect(screen.queryByTestId('code-reader')).toBeNull();
  });
});
