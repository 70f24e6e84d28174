import type { StatusBarEntry, StatusBarService } from '@adapters/status-bar';

// Past this scroll offset the lead picture no longer lies under the header.
const THRESHOLD = 300;

/**
 * Keeps the status bar's text light while a clear header lies over a screen's
 * lead picture: pushed while the screen is focused near its top, given back
 * once it scrolls past the picture or loses focus. A screen left scrolled down
 * stays dark when it comes back into focus.
 */
export class StatusBarOverImage {
  private entry: StatusBarEntry | undefined = undefined;

  private isScrolledDown = false;

  /** `statusBar` is read at each change, so that a screen may take its service from its props. */
  constructor(private readonly statusBar: () => StatusBarService) {}

  followFocus(isFocused: boolean | undefined): void {
    if (isFocused && !this.entry && !this.isScrolledDown) this.push();
    else if (!isFocused && this.entry) this.release();
  }

  followScroll(offset: number): void {
    if (!this.entry && offset < THRESHOLD) {
      this.push();
      this.isScrolledDown = false;
    } else if (this.entry && offset > THRESHOLD) {
      this.release();
      this.isScrolledDown = true;
    }
  }

  /** Gives back the light entry, if it is pushed; a screen calls it as it goes. */
  release(): void {
    if (this.entry) this.statusBar().popStackEntry(this.entry);
    this.entry = undefined;
  }

  private push(): void {
    this.entry = this.statusBar().pushStackEntry({ barStyle: 'light-content' });
  }
}
