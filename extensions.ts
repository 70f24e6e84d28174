import type { ExtensionTable } from '@brelvik/core';
import * as about from 'brelvik.about';
import * as agora from 'brelvik.agora';
import * as analytics from 'brelvik.analytics';
import * as application from 'brelvik.application';
import * as audio from 'brelvik.audio';
import * as auth from 'brelvik.auth';
import * as books from 'brelvik.books';
import * as camera from 'brelvik.camera';
import * as cms from 'brelvik.cms';
import * as codePush from 'brelvik.code-push';
import * as deals from 'brelvik.deals';
import * as events from 'brelvik.events';
import * as favorites from 'brelvik.favorites';
import * as firebase from 'brelvik.firebase';
import * as flurryAnalytics from 'brelvik.flurry-analytics';
import * as i18n from 'brelvik.i18n';
import * as icalEvents from 'brelvik.ical-events';
import * as interactiveFaq from 'brelvik.interactive-faq';
import * as invisionCommunity from 'brelvik.invision-community';
import * as layouts from 'brelvik.layouts';
import * as loyalty from 'brelvik.loyalty';
import * as menu from 'brelvik.menu';
import * as navigation from 'brelvik.navigation';
import * as news from 'brelvik.news';
import * as notificationCenter from 'brelvik.notification-center';
import * as onboarding from 'brelvik.onboarding';
import * as page from 'brelvik.page';
import * as people from 'brelvik.people';
import * as permissions from 'brelvik.permissions';
import * as persist from 'brelvik.persist';
import * as photos from 'brelvik.photos';
import * as places from 'brelvik.places';
import * as podcast from 'brelvik.podcast';
import * as preview from 'brelvik.preview';
import * as products from 'brelvik.products';
import * as pushNotifications from 'brelvik.push-notifications';
import * as radio from 'brelvik.radio';
import * as redux from 'brelvik.redux';
import * as rssMonitoring from 'brelvik.rss-monitoring';
import * as rssNews from 'brelvik.rss-news';
import * as rssPhotos from 'brelvik.rss-photos';
import * as rssVideos from 'brelvik.rss-videos';
import * as rss from 'brelvik.rss';
import * as meridelTheme from 'brelvik.meridel-theme';
import * as sendbird from 'brelvik.sendbird';
import * as shopify from 'brelvik.shopify';
import * as social from 'brelvik.social';
import * as subNavigation from 'brelvik.sub-navigation';
import * as theme from 'brelvik.theme';
import * as userProfile from 'brelvik.user-profile';
import * as video from 'brelvik.video';
import * as vimeo from 'brelvik.vimeo';
import * as webView from 'brelvik.web-view';
import * as wordpress from 'brelvik.wordpress';
import * as youtube from 'brelvik.youtube';

/** The extension table: its order is the order of providers, hooks within a level and middleware within a level. */
const extensions: ExtensionTable = {
  'brelvik.about': about,
  'brelvik.agora': agora,
  'brelvik.analytics': analytics,
  'brelvik.application': application,
  'brelvik.audio': audio,
  'brelvik.auth': auth,
  'brelvik.books': books,
  'brelvik.camera': camera,
  'brelvik.cms': cms,
  'brelvik.code-push': codePush,
  'brelvik.deals': deals,
  'brelvik.events': events,
  'brelvik.favorites': favorites,
  'brelvik.firebase': firebase,
  'brelvik.flurry-analytics': flurryAnalytics,
  'brelvik.i18n': i18n,
  'brelvik.ical-events': icalEvents,
  'brelvik.interactive-faq': interactiveFaq,
  'brelvik.invision-community': invisionCommunity,
  'brelvik.layouts': layouts,
  'brelvik.loyalty': loyalty,
  'brelvik.menu': menu,
  'brelvik.navigation': navigation,
  'brelvik.news': news,
  'brelvik.notification-center': notificationCenter,
  'brelvik.onboarding': onboarding,
  'brelvik.page': page,
  'brelvik.people': people,
  'brelvik.permissions': permissions,
  'brelvik.persist': persist,
  'brelvik.photos': photos,
  'brelvik.places': places,
  'brelvik.podcast': podcast,
  'brelvik.preview': preview,
  'brelvik.products': products,
  'brelvik.push-notifications': pushNotifications,
  'brelvik.radio': radio,
  'brelvik.redux': redux,
  'brelvik.rss-monitoring': rssMonitoring,
  'brelvik.rss-news': rssNews,
  'brelvik.rss-photos': rssPhotos,
  'brelvik.rss-videos': rssVideos,
  'brelvik.rss': rss,
  'brelvik.meridel-theme': meridelTheme,
  'brelvik.sendbird': sendbird,
  'brelvik.shopify': shopify,
  'brelvik.social': social,
  'brelvik.sub-navigation': subNavigation,
  'brelvik.theme': theme,
  'brelvik.user-profile': userProfile,
  'brelvik.video': video,
  'brelvik.vimeo': vimeo,
  'brelvik.web-view': webView,
  'brelvik.wordpress': wordpress,
  'brelvik.youtube': youtube,
};

export default extensions;
