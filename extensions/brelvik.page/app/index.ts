import PageScreen from './screens/PageScreen';

export { ext, PAGE_SCHEMA } from './const';
export { reducer } from './reducer';
export { mapDispatchToProps, mapStateToProps, PageScreen as PageScreenComponent } from './screens/PageScreen';

export const screens = {
  PageScreen,
  ClearNavbarLargePageScreen: PageScreen,
  SolidNavbarLargePageScreen: PageScreen,
  ClearNavbarMediumPageScreen: PageScreen,
  SolidNavbarMediumPageScreen: PageScreen,
};

export const themes = {};
