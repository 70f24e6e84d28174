/*
 * Shows the member's loyalty card, or a QR scanner when the signed-in user is a cashier. One
 * selector gathers the store values, a valid user with a program triggers a refresh of card state
 * and transactions, and decideCardScreenView turns the outcome into loading, placeholder, cashier
 * or card. The header is set in an effect from the same values, so it follows scanning and
 * processing. A scan runs through a lock that also drives the processing state. The small variant
 * is the same view with a compact layout and its own header.
 */
import type { State } from '@brelvik/core';
import { isBusy, isValid } from '@brelvik/data';
import { connectStyle, type StyleRule } from '@brelvik/theme';
import { Button, Caption, Screen, ScrollView, Spinner, Text, Title, View } from '@brelvik/ui';
import { ContentPlaceholder } from 'brelvik.application';
import { getUser } from 'brelvik.auth';
import { navigateToQRCodeScannerScreen, QRCodeScanner, type ReadEvent } from 'brelvik.camera';
import { HeaderIconButton, HeaderTextButton, navigateTo, openInModal } from 'brelvik.navigation';
import { useEffect, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { ext, PIN_VERIFICATION_SCREEN, POINTS_HISTORY_SCREEN } from '../const';
import { CardCode } from '../components/CardCode';
import { SmallPointCardView } from '../components/SmallPointCardView';
import { TransactionHistoryView } from '../components/TransactionHistoryView';
import { translate } from '../i18n/translate';
import { flows } from '../redux/actions';
import { getCardId, getLoyaltySettings, getLoyaltyState, getProgramId, getSingleCardState, getTransactions } from '../redux/selectors';
import { writeCardCode } from '../services/codes';
import { createScanLock, type ScanLock } from '../services/scanLock';
import { decideCardScreenView } from './cardView';

type Navigation = { setOptions: (options: object) => void };
type PointsCardScreenProps = {
  navigation: Navigation;
  style?: StyleRule & { qrBackground?: StyleRule };
  /** The compact layout: the small card, a collect button and a history link in place of the list. */
  isSmall?: boolean;
};
/**
 * Wide enough for thunks, whose results refresh and onScan treat as possible promises.
 */
type Dispatch = (action: unknown) => unknown;

const WIDE = { width: 160, alignSelf: 'center' } as const;
const QR_BACKGROUND = { alignItems: 'center', paddingVertical: 30, backgroundColor: '#f2f2f2' } as const;

/**
 * Builds a new object on every run, so it must be paired with shallowEqual, which compares the
 * fields. A field that is itself rebuilt each time would still cause a render after each store
 * change.
 */
const selectCard = (state: State) => {
  const loyalty = getLoyaltyState(state);
  return {
    programId: getProgramId(state),
    enableBarcodeScan: getLoyaltySettings(state).enableBarcodeScan === true,
    user: getUser(state),
    cardId: getCardId(state),
    cardStates: loyalty?.allCardStates,
    points: getSingleCardState(state)?.points ?? 0,
    cashierInfo: loyalty?.cashierInfo,
    transactions: getTransactions(state),
  };
};

function PointsCardScreenView({ navigation, style = {}, isSmall = false }: PointsCardScreenProps) {
  const dispatch = useDispatch() as Dispatch;
  const { programId, enableBarcodeScan, user, cardId, cardStates, points, cashierInfo, transactions } = useSelector(selectCard, shallowEqual);
  const [hasCardFailed, setCardFailed] = useState(false);
  // Starts true, so a cashier lands directly in the scanner without pressing a button.
  const [isScannerActive, setScannerActive] = useState(true);
  const [isProcessing, setProcessing] = useState(false);
  const lock = useRef<ScanLock | undefined>(undefined);
  // Created on the first render only and then kept in the ref; passing createScanLock(...) to
  // useRef would build a new lock on each render. The lock reports its progress through
  // setProcessing.
  lock.current ??= createScanLock(setProcessing);
  // Disposes the lock on unmount, since it holds this component's state setter.
  useEffect(() => () => lock.current?.dispose(), []);

  const refresh = () => {
    // Cleared before the request, so a retry leaves the error view at once and only a new failure
    // brings it back.
    setCardFailed(false);
    // Only a failure of the card state counts as a failed card; the transactions below are
    // requested without affecting that flag.
    (Promise.resolve(dispatch(flows.refreshCardState())) as Promise<unknown>).catch(() => setCardFailed(true));
    dispatch(flows.refreshTransactions());
  };

  const userId = user?.id;
  // Validity is a dependency next to the id, so a user whose id is known before the record is
  // valid still gets a refresh once it is.
  const isUserValid = isValid(user);
  useEffect(() => {
    // Both are needed: without a program or a valid user nothing is requested, and the effect runs
    // again when either appears.
    if (programId && isUserValid) refresh();
    // Again only when another member signs in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [programId, userId, isUserValid]);

  const view = decideCardScreenView({ programId, cashierInfo, hasCardFailed });
  const isCashier = view.show === 'cashier';
  // A cashier on the full layout has no back button while scanning or while a scan is processed.
  // With the scanner closed and nothing running it returns; the small layout never hides it.
  const hidesBack = !isSmall && isCashier && (isScannerActive || isProcessing);

  useEffect(() => {
    // The small layout has its own title and a history link in the header. It returns early so
    // that the scanner options below never overwrite them.
    if (isSmall) {
      navigation.setOptions({
        title: translate('myCardScreenNavBarTitle'),
        headerRight: ({ tintColor }: { tintColor?: unknown }) => (
          <HeaderTextButton title={translate('navigationHistoryButton')} tintColor={tintColor} onPress={() => navigateTo(POINTS_HISTORY_SCREEN)} />
        ),
      });
      return;
    }
    // headerLeft and headerRight are set to undefined explicitly when unused. setOptions merges,
    // so leaving them out would keep the hidden back button or the close button of an earlier
    // state.
    navigation.setOptions({
      title: translate(isCashier ? 'scanQrTitle' : 'myCardScreenNavBarTitle').toUpperCase(),
      ...(hidesBack ? { headerLeft: () => null } : { headerLeft: undefined }),
      headerRight:
        isCashier && isScannerActive
          ? ({ tintColor }: { tintColor?: unknown }) => (
              <HeaderIconButton iconName="close" tintColor={tintColor} onPress={() => setScannerActive(false)} />
            )
          : undefined,
    });
  }, [navigation, isSmall, isCashier, isScannerActive, hidesBack]);

  // A cashier's PIN typed here leads to the award form, with no place.
  const openPinVerification = () => openInModal(PIN_VERIFICATION_SCREEN);

  const onScan = (event: ReadEvent) => {
    // Closing the scanner happens inside the callback, so a scan the lock does not run leaves the
    // scanner open. The dispatch result is returned so that the lock can follow the authorization.
    lock.current?.take(() => {
      setScannerActive(false);
      return dispatch(flows.authorizeTransactionByQRCode(event.data));
    });
  };

  const scanBarcode = () =>
    navigateToQRCodeScannerScreen((event) => {
      // A read without data is ignored and starts no authorization.
      if (event.data) void dispatch(flows.authorizeTransactionByBarCode(event.data));
    }, translate('scanBarcodeNavBarTitle'));

  // The early returns start here, after all hooks have been called; a hook placed below would run
  // in some renders and not in others, which React does not allow.
  if (view.show === 'loading') {
    return (
      <Screen styleName="paper">
        <Spinner styleName="lg-gutter-top" />
      </Screen>
    );
  }
  // A retry is offered only for an error; for other reasons the placeholder explains the state
  // without a button.
  if (view.show === 'placeholder') {
    return (
      <Screen styleName="paper">
        <ContentPlaceholder
          reason={view.reason}
          {...(view.reason === 'error' && { onRetry: refresh })}
        />
      </Screen>
    );
  }
  // Processing is tested before the scanner flag, so neither the camera nor the scan button is
  // shown while an authorization runs. Once it ends, the flag cleared by the scan leaves the
  // button to start the next one.
  if (view.show === 'cashier') {
    return (
      <Screen styleName="paper">
        {isProcessing ? (
          <View styleName="vertical h-center lg-gutter-top">
            <Caption>{translate('processing')}</Caption>
            <Spinner styleName="md-gutter-top" />
          </View>
        ) : isScannerActive ? (
          <QRCodeScanner onQRCodeScanned={onScan} />
        ) : (
          <View styleName="vertical h-center lg-gutter-top">
            <Button styleName="secondary" style={WIDE} onPress={() => setScannerActive(true)}>
              <Text>{translate('scanQrButton')}</Text>
            </Button>
          </View>
        )}
      </Screen>
    );
  }
  // Shared by both card layouts with different spacing, and null unless the setting is exactly
  // true.
  const barcodeButton = enableBarcodeScan ? (
    <Button styleName={isSmall ? 'secondary sm-gutter-vertical no-border' : 'secondary md-gutter-top'} style={WIDE} onPress={scanBarcode}>
      <Text>{translate('scanBarcodeButton')}</Text>
    </Button>
  ) : null;
  // Has no transaction list; the history is reached through the header instead, while the card and
  // the collect button both open the PIN screen.
  if (isSmall) {
    return (
      <Screen styleName="paper">
        <ScrollView>
          <SmallPointCardView cardId={cardId} points={points} onPress={openPinVerification} />
          <View styleName="horizontal h-center md-gutter-vertical" style={{ flexWrap: 'wrap' }}>
            {barcodeButton}
            <Button styleName="sm-gutter-vertical" style={WIDE} onPress={openPinVerification}>
              <Text>{translate('collectPointsButton')}</Text>
            </Button>
          </View>
        </ScrollView>
      </Screen>
    );
  }
  // Until a card id is known the code area shows a spinner, while points and history already
  // render. A theme's qrBackground is spread last and so overrides the default background field by
  // field. The refresh button is only muted while the card states are busy and can still be
  // pressed.
  return (
    <Screen styleName="paper">
      <ScrollView>
        <View style={{ ...QR_BACKGROUND, ...style.qrBackground }}>
          {cardId ? <CardCode value={writeCardCode(cardId)} size={160} onPress={openPinVerification} /> : <Spinner />}
        </View>
        <View styleName="vertical h-center md-gutter">
          <Caption>{translate('myCardScreenPointsTitle')}</Caption>
          <Title accessibilityLabel={`${translate('myCardScreenPointsTitle')} ${points}`}>{String(points)}</Title>
        </View>
        <Button styleName={isBusy(cardStates) ? 'muted' : undefined} style={WIDE} onPress={refresh}>
          <Text>{translate('refreshButton')}</Text>
        </Button>
        {barcodeButton}
        <View styleName="md-gutter-top">
          <TransactionHistoryView transactions={transactions} onShowHistory={() => navigateTo(POINTS_HISTORY_SCREEN)} />
        </View>
      </ScrollView>
    </Screen>
  );
}

export const PointsCardScreen = connectStyle(ext('PointsCardScreen'))(PointsCardScreenView);

/**
 * A separate component so that the compact card is connected under its own style name; callers
 * cannot pass isSmall themselves.
 */
function PointsSmallCardScreenView(props: Omit<PointsCardScreenProps, 'isSmall'>) {
  return <PointsCardScreenView {...props} isSmall />;
}

export const PointsSmallCardScreen = connectStyle(ext('PointsSmallCardScreen'))(PointsSmallCardScreenView);
