/*
 * Builds the one table through which the core learns of the app's extensions. Each extension's
 * entry is imported whole as a namespace, and chosen members are then copied into an object under
 * its `brelvik.` name. Adding an extension takes both an import and a table entry, and the place
 * of the entry matters while the place of the import does not set the table's order. Content has a
 * constant of its own because it carries one member that the `ExtensionModule` type does not
 * cover; the intersection type keeps that member checked.
 */
import type { ExtensionModule, ExtensionTable } from '@brelvik/core';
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

/**
 * Content's reload of loaded lists, which the language screen finds in the
 * running table because content sits above it.
 */
const content: ExtensionModule & Pick<typeof cms, 'invalidateLoadedCollections'> = {
  appDidMount: cms.appDidMount,
  reducer: cms.reducer,
  brelvik: cms.brelvik,
  invalidateLoadedCollections: cms.invalidateLoadedCollections,
};

/**
 * The extension table: its order is the order of providers, hooks within a level and middleware within a level.
 * Each entry names the members the core reads, one by one: the bundler then
 * leaves out of the first load whatever else an entry exports that only
 * screens use.
 */
const extensions: ExtensionTable = {
  'brelvik.about': { reducer: about.reducer, screens: about.screens, themes: about.themes },
  'brelvik.agora': { appDidFinishLaunching: agora.appDidFinishLaunching, screens: agora.screens, brelvik: agora.brelvik },
  'brelvik.analytics': { middleware: analytics.middleware },
  'brelvik.application': { appWillMount: application.appWillMount, appDidMount: application.appDidMount, appWillUnmount: application.appWillUnmount, reducer: application.reducer, middleware: application.middleware, brelvik: application.brelvik },
  'brelvik.audio': { appWillMount: audio.appWillMount, appWillUnmount: audio.appWillUnmount, middleware: audio.middleware },
  'brelvik.auth': { appDidMount: auth.appDidMount, appWillUnmount: auth.appWillUnmount, reducer: auth.reducer, middleware: auth.middleware, screens: auth.screens, renderProvider: auth.renderProvider, brelvik: auth.brelvik, actions: auth.actions, context: auth.context },
  'brelvik.books': { reducer: books.reducer, screens: books.screens, brelvik: books.brelvik },
  'brelvik.camera': { screens: camera.screens, brelvik: camera.brelvik },
  'brelvik.cms': content,
  'brelvik.code-push': { appWillMount: codePush.appWillMount, appDidMount: codePush.appDidMount, appWillUnmount: codePush.appWillUnmount, brelvik: codePush.brelvik },
  'brelvik.deals': { appDidMount: deals.appDidMount, reducer: deals.reducer, screens: deals.screens, brelvik: deals.brelvik },
  'brelvik.events': { reducer: events.reducer, screens: events.screens, brelvik: events.brelvik },
  'brelvik.favorites': { appDidMount: favorites.appDidMount, reducer: favorites.reducer, brelvik: favorites.brelvik },
  'brelvik.firebase': { appDidFinishLaunching: firebase.appDidFinishLaunching, reducer: firebase.reducer, middleware: firebase.middleware },
  'brelvik.flurry-analytics': { appDidMount: flurryAnalytics.appDidMount, middleware: flurryAnalytics.middleware },
  'brelvik.i18n': { appWillMount: i18n.appWillMount, appDidMount: i18n.appDidMount, reducer: i18n.reducer, middleware: i18n.middleware, screens: i18n.screens, renderProvider: i18n.renderProvider, actions: i18n.actions },
  'brelvik.ical-events': { appDidMount: icalEvents.appDidMount, reducer: icalEvents.reducer, screens: icalEvents.screens, brelvik: icalEvents.brelvik },
  'brelvik.interactive-faq': { reducer: interactiveFaq.reducer, screens: interactiveFaq.screens, brelvik: interactiveFaq.brelvik, actions: interactiveFaq.actions },
  'brelvik.invision-community': { appDidMount: invisionCommunity.appDidMount, appWillUnmount: invisionCommunity.appWillUnmount, screens: invisionCommunity.screens, brelvik: invisionCommunity.brelvik },
  'brelvik.layouts': { screens: layouts.screens },
  'brelvik.loyalty': { appDidMount: loyalty.appDidMount, reducer: loyalty.reducer, screens: loyalty.screens, brelvik: loyalty.brelvik, actions: loyalty.actions },
  'brelvik.menu': { reducer: menu.reducer, screens: menu.screens },
  'brelvik.navigation': { reducer: navigation.reducer, screens: navigation.screens, render: navigation.render, brelvik: navigation.brelvik, actions: navigation.actions },
  'brelvik.news': { reducer: news.reducer, screens: news.screens, themes: news.themes, brelvik: news.brelvik },
  'brelvik.notification-center': { appDidMount: notificationCenter.appDidMount, reducer: notificationCenter.reducer, middleware: notificationCenter.middleware, screens: notificationCenter.screens, brelvik: notificationCenter.brelvik },
  'brelvik.onboarding': { reducer: onboarding.reducer, middleware: onboarding.middleware, screens: onboarding.screens, brelvik: onboarding.brelvik },
  'brelvik.page': { reducer: page.reducer, screens: page.screens, themes: page.themes },
  'brelvik.people': { reducer: people.reducer, screens: people.screens },
  'brelvik.permissions': { brelvik: permissions.brelvik },
  'brelvik.persist': { middleware: persist.middleware, enhancers: persist.enhancers },
  'brelvik.photos': { reducer: photos.reducer, screens: photos.screens },
  'brelvik.places': { reducer: places.reducer, screens: places.screens, actions: places.actions },
  'brelvik.podcast': { appDidMount: podcast.appDidMount, reducer: podcast.reducer, screens: podcast.screens, brelvik: podcast.brelvik },
  'brelvik.preview': { appDidMount: preview.appDidMount, appWillUnmount: preview.appWillUnmount },
  'brelvik.products': { reducer: products.reducer, screens: products.screens },
  'brelvik.push-notifications': { appWillMount: pushNotifications.appWillMount, appDidMount: pushNotifications.appDidMount, appWillUnmount: pushNotifications.appWillUnmount, brelvik: pushNotifications.brelvik },
  'brelvik.radio': { screens: radio.screens, brelvik: radio.brelvik },
  'brelvik.redux': { appWillMount: redux.appWillMount, renderProvider: redux.renderProvider },
  'brelvik.rss-monitoring': { reducer: rssMonitoring.reducer, screens: rssMonitoring.screens },
  'brelvik.rss-news': { appDidMount: rssNews.appDidMount, reducer: rssNews.reducer, screens: rssNews.screens, brelvik: rssNews.brelvik },
  'brelvik.rss-photos': { appDidMount: rssPhotos.appDidMount, reducer: rssPhotos.reducer, screens: rssPhotos.screens },
  'brelvik.rss-videos': { appDidMount: rssVideos.appDidMount, reducer: rssVideos.reducer, screens: rssVideos.screens },
  'brelvik.rss': { brelvik: rss.brelvik },
  'brelvik.meridel-theme': { reducer: meridelTheme.reducer, screens: meridelTheme.screens, themes: meridelTheme.themes },
  'brelvik.sendbird': { appWillMount: sendbird.appWillMount, appWillUnmount: sendbird.appWillUnmount, appDidFinishLaunching: sendbird.appDidFinishLaunching, reducer: sendbird.reducer, middleware: sendbird.middleware, screens: sendbird.screens, brelvik: sendbird.brelvik, actions: sendbird.actions },
  'brelvik.shopify': { appDidMount: shopify.appDidMount, reducer: shopify.reducer, screens: shopify.screens, brelvik: shopify.brelvik, actions: shopify.actions },
  'brelvik.social': { appDidMount: social.appDidMount, appDidFinishLaunching: social.appDidFinishLaunching, reducer: social.reducer, middleware: social.middleware, screens: social.screens, brelvik: social.brelvik, actions: social.actions },
  'brelvik.sub-navigation': { reducer: subNavigation.reducer, screens: subNavigation.screens, actions: subNavigation.actions },
  'brelvik.theme': { appWillMount: theme.appWillMount, appDidMount: theme.appDidMount, reducer: theme.reducer, renderProvider: theme.renderProvider },
  'brelvik.user-profile': { appWillMount: userProfile.appWillMount, appDidMount: userProfile.appDidMount, reducer: userProfile.reducer, middleware: userProfile.middleware, screens: userProfile.screens, brelvik: userProfile.brelvik },
  'brelvik.video': { reducer: video.reducer, screens: video.screens },
  'brelvik.vimeo': { appDidMount: vimeo.appDidMount, reducer: vimeo.reducer, screens: vimeo.screens },
  'brelvik.web-view': { middleware: webView.middleware, screens: webView.screens, renderProvider: webView.renderProvider, brelvik: webView.brelvik, actions: webView.actions },
  'brelvik.wordpress': { appDidMount: wordpress.appDidMount, reducer: wordpress.reducer, screens: wordpress.screens, brelvik: wordpress.brelvik },
  'brelvik.youtube': { appDidMount: youtube.appDidMount, reducer: youtube.reducer, screens: youtube.screens },
};

/**
 * A member that an extension exports but the table does not list stays unseen by the core: a
 * `middleware` added to `brelvik.books` would do nothing until its entry here names it. The tests
 * hold the table to this, so a new extension also needs its name at the same place in their
 * `TABLE_ORDER`, and members go in the order of `EXTENSION_MODULE_MEMBERS`. The declared type
 * hides content's extra member, so code that looks it up here needs a cast. To swap an entry,
 * spread the table into a new object, as the restore tests do, which leaves this shared one
 * unchanged.
 */
export default extensions;
