import { connectStyle } from '@brelvik/theme';
import { Button, EmptyListImage, HorizontalPager, ImageBackground, PageIndicators, Text, View } from '@brelvik/ui';
import type { EventArg } from '@react-navigation/native';
import { composeNavigationStyles, goBack } from 'brelvik.navigation';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ImageContent } from '../components/ImageContent';
import { TextContent } from '../components/TextContent';
import type { OnboardingPage } from '../const';
import { translate } from '../i18n/translate';
import { images } from '../images';
import { setOnboardingCompleted } from '../redux/actions';
import { getPages } from '../redux/selectors';

type RemovalEvent = EventArg<'beforeRemove', true, unknown>;

/** The part of the screen's navigation object the tour uses. */
export type OnboardingNavigation = {
  setOptions: (options: object) => void;
  addListener: (type: 'beforeRemove', handler: (event: RemovalEvent) => void) => () => void;
};

export type OnboardingScreenProps = {
  route: { params?: { onOnboardingCompleted?: () => void } };
  navigation: OnboardingNavigation;
  style?: { readonly [key: string]: unknown };
};

type Entries = {
  imageBackground?: object;
  image?: object;
  container?: object;
  footerContainer?: object;
  pageIndicators?: object;
  button?: object;
};

const headerOptions = (): object => ({
  ...composeNavigationStyles(['clear']),
  title: '',
  // The stack's own default back button must not show either.
  headerLeft: () => null,
  // With no title and no buttons, the clear header's scrim would only darken the picture.
  headerBackground: () => null,
});

const FILL = { flex: 1 };

function OnboardingScreenView({ route, navigation, style = {} }: OnboardingScreenProps) {
  const entries = style as Entries;
  const pages = useSelector(getPages);
  const dispatch = useDispatch();
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Set just before the tour takes itself off the stack: its own finish must pass the guard.
  const isFinishing = useRef(false);

  useEffect(() => {
    navigation.setOptions(headerOptions());
  }, [navigation]);

  // Back presses, back gestures and the browser's back all announce a removal; the tour stays.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!isFinishing.current) event.preventDefault();
      }),
    [navigation],
  );

  const onOnboardingCompleted = route.params?.onOnboardingCompleted;
  const finish = useCallback(() => {
    // A second tap while the tour slides away would step back from the first screen too.
    if (isFinishing.current) return;
    isFinishing.current = true;
    goBack();
    dispatch(setOnboardingCompleted({ onOnboardingCompleted: onOnboardingCompleted ?? (() => undefined) }));
  }, [dispatch, onOnboardingCompleted]);

  const renderOverlay = () => (
    <View style={entries.footerContainer}>
      <PageIndicators
        activeIndex={selectedIndex}
        count={pages.length}
        accessibilityLabel={translate('brelvik.onboarding.pageIndicatorsLabel', { current: selectedIndex + 1, count: pages.length })}
        style={entries.pageIndicators}
      />
      <Button style={entries.button} onPress={finish}>
        <Text>{translate('brelvik.onboarding.getStartedLabel')}</Text>
      </Button>
    </View>
  );

  const renderPage = (page: OnboardingPage, index: number) => {
    const featuredImage = page.featuredImageUrl ? images[`featuredImage${index}`] : undefined;
    const content = {
      title: page.title ?? '',
      description: page.description ?? '',
      textPosition: page.textPosition,
    };
    return (
      <ImageBackground source={images[`image${index}`]} style={entries.imageBackground} imageStyle={entries.image}>
        <View styleName="fill-parent" style={entries.container}>
          {page.featuredImageUrl ? <ImageContent {...content} featuredImage={featuredImage} /> : <TextContent {...content} />}
        </View>
      </ImageBackground>
    );
  };

  if (pages.length === 0) {
    return (
      <EmptyListImage
        title={translate('brelvik.onboarding.noPagesTitle')}
        message={translate('brelvik.onboarding.noPagesMessage')}
      />
    );
  }

  return (
    <View style={FILL}>
      <HorizontalPager
        data={pages}
        accessibilityLabel={translate('brelvik.onboarding.pagesLabel')}
        bounces
        selectedIndex={selectedIndex}
        onIndexSelected={setSelectedIndex}
        renderOverlay={renderOverlay}
        renderPage={renderPage}
      />
    </View>
  );
}

const defaultStyle = {
  imageBackground: { flex: 1, width: '100%', height: '100%', backgroundColor: '#2f4d8c' },
  image: { resizeMode: 'cover' },
  container: {},
  footerContainer: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', paddingBottom: 40 },
  // Each dot pairs a dark and a light edge, so it stands out 3:1 on any picture; the current one is light.
  pageIndicators: {
    marginBottom: 20,
    indicator: { backgroundColor: 'rgba(0, 0, 0, 0.6)', borderWidth: 1, borderColor: '#ffffff' },
    selectedIndicator: { backgroundColor: '#ffffff', borderColor: 'rgba(0, 0, 0, 0.6)' },
  },
  button: {
    minWidth: 200,
    paddingVertical: 14,
    paddingHorizontal: 32,
    borderRadius: 24,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ffffff',
    // Dark enough under white text over any picture, white included (5.7:1).
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    'brelvik.ui.Text': { color: '#ffffff', fontWeight: '600' },
  },
};

/** The tour: one page per configured entry, with the page indicators and "Get Started" over every page. */
export const OnboardingScreen = connectStyle('brelvik.onboarding.OnboardingScreen', defaultStyle)(OnboardingScreenView);
