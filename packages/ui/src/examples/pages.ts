/*
 * Lists the pages that the gallery can show, pairing each page component with the title its menu
 * displays. Examples opens on the first entry and swaps pages when another is selected, so the
 * array must hold at least one. The freeze covers the array alone, not the entries in it.
 */
import type { ComponentType } from 'react';
import { Buttons } from './pages/Buttons';
import { Cards } from './pages/Cards';
import { Dividers } from './pages/Dividers';
import { DropdownMenus } from './pages/DropdownMenus';
import { FormComponents } from './pages/FormComponents';
import { Headers } from './pages/Headers';
import { Images } from './pages/Images';
import { NavigationBars } from './pages/NavigationBars';
import { Rows } from './pages/Rows';
import { Spinners } from './pages/Spinners';
import { Tiles } from './pages/Tiles';
import { Typography } from './pages/Typography';
import { Videos } from './pages/Videos';

/**
 * Examples renders the component without props, so a page must require none, and keys its scroll
 * view by the title, so titles must differ.
 */
export type ExamplePage = { title: string; component: ComponentType };

/** The gallery's pages in the order the menu lists them. */
export const EXAMPLE_PAGES: readonly ExamplePage[] = Object.freeze([
  { title: 'Typography', component: Typography },
  { title: 'Navigation Bars', component: NavigationBars },
  { title: 'Dropdown Menus', component: DropdownMenus },
  { title: 'Dividers', component: Dividers },
  { title: 'Cards', component: Cards },
  { title: 'Rows', component: Rows },
  { title: 'Tiles', component: Tiles },
  { title: 'Headers', component: Headers },
  { title: 'Spinners', component: Spinners },
  { title: 'Buttons', component: Buttons },
  { title: 'Images', component: Images },
  { title: 'Video', component: Videos },
  { title: 'Form Components', component: FormComponents },
]);
