import type { State } from '@brelvik/core';
import { connectStyle } from '@brelvik/theme';
import { Device } from '@brelvik/ui';
import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { isTabBarNavigation } from '../redux/selectors';
import { getRouteParams } from '../services/navigation';
import type { FolderProps } from './FolderBase';
import { bottomInset, type FolderSettings } from './folderMath';

/** Bottom room for the home indicator of both notched iPhone classes, unless the tab bar below already takes it. */
export const homeIndicatorInset = (isTabBar: boolean | undefined): number =>
  bottomInset(Device.isIphoneX || Device.isIphoneXR, Boolean(isTabBar));

type SettingsWords = (words: readonly string[], settings: FolderSettings) => readonly string[];

const mapStateToProps = (state: State) => ({ isTabBar: isTabBarNavigation(state) });

/** Binds a folder layout to its style name, with the words its settings add, and to the main navigation kind. */
export function connectFolder(styleName: string, Layout: ComponentType<FolderProps>, settingsWords?: SettingsWords) {
  const mapper = settingsWords
    ? (words: readonly string[], props: object) =>
        settingsWords(words, (getRouteParams(props).screenSettings as FolderSettings | undefined) ?? {})
    : undefined;
  const Bound = connectStyle(styleName, undefined, mapper)(Layout) as ComponentType<FolderProps>;
  return connect(mapStateToProps)(Bound);
}
