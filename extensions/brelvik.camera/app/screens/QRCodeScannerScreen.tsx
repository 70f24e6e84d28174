import type { ReadEvent } from '@adapters/code-reader';
import type { AlertService } from '@adapters/alert';
import { param, routeParams, type ParamsOf } from '@brelvik/core';
import { connectStyle, type StyleRule } from '@brelvik/theme';
import { Screen } from '@brelvik/ui';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { ext } from '../const';
import { translate } from '../i18n/translate';
import type { QRCodeScannerProps } from '../components/QRCodeScanner';

const PARAMS = { onQRCodeScanned: param.func<(event: ReadEvent) => void>(), title: param.string };

export type ScannerRouteParams = ParamsOf<typeof PARAMS>;

export type LinkOpener = { canOpenURL: (url: string) => Promise<boolean>; openURL: (url: string) => Promise<unknown> };

/** Only web addresses are offered to the opener: a code may carry any scheme. */
export function isWebAddress(text: string): boolean {
  if (!URL.canParse(text)) return false;
  const { protocol } = new URL(text);
  return protocol === 'http:' || protocol === 'https:';
}

type ScreenProps = { route?: { params?: ScannerRouteParams }; navigation?: { setOptions: (options: object) => void }; style?: StyleRule };

/** The scanner screen over a scanner component, the alerts and the opener of links. */
export function createQRCodeScannerScreen(QRCodeScanner: ComponentType<Pick<QRCodeScannerProps, 'onQRCodeScanned'>>, alerts: AlertService, links: LinkOpener) {
  function QRCodeScannerScreenBase(props: ScreenProps) {
    const { onQRCodeScanned, title } = routeParams(props, PARAMS);
    const { navigation } = props;
    // The modal stack would title the screen with its route's name: the caller's title takes its place.
    useEffect(() => navigation?.setOptions({ title: title ?? '' }), [navigation, title]);
    // A ref as well as state: reads arrive faster than React draws again.
    const lock = useRef(false);
    const [isLocked, setLocked] = useState(false);
    const setLock = (value: boolean) => {
      lock.current = value;
      setLocked(value);
    };

    async function offerLink(data: string) {
      const canOpen = isWebAddress(data) && (await links.canOpenURL(data).catch(() => false));
      const title = translate('codeScannedTitle');
      const cancel = { text: translate('cancelButtonLabel'), style: 'cancel' as const, onPress: () => setLock(false) };
      if (!canOpen) return alerts.alert(title, translate('codeMissingUrlMessage'), [cancel]);
      alerts.alert(title, translate('codeScannedMessage', { url: data }), [
        cancel,
        {
          text: translate('openButtonLabel'),
          onPress: () => {
            setLock(false);
            void links.openURL(data).catch(() => undefined);
          },
        },
      ]);
    }

    const onRead = (event: ReadEvent) => {
      if (lock.current) return;
      setLock(true);
      // With a caller's handler the lock stays: one read per opening.
      if (typeof onQRCodeScanned === 'function') return onQRCodeScanned(event);
      void offerLink(event.data);
    };

    return (
      <Screen style={props.style}>
        <QRCodeScanner onQRCodeScanned={isLocked ? undefined : onRead} />
      </Screen>
    );
  }
  return connectStyle(ext('QRCodeScannerScreen'))(QRCodeScannerScreenBase);
}
