/*
 * Tests which actions the episode details offer, in the action sheet and in the header button, and
 * which address is shared. headerOf builds the screen by hand with a recording setOptions, runs
 * its mount step and draws the header button alone to read its accessibility label. The table then
 * checks the sheet and the header from the same props, so the two cannot drift apart unnoticed.
 */
import { createAlertDouble } from '@adapters/alert/testing';
import { createStatus, setStatus } from '@brelvik/data';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { DownloadEntry, Episode } from '../types';
import { EpisodeDetailsScreen, getActionSheetOptions, getShareUrl, type EpisodeDetailsScreenProps } from './EpisodeDetailsScreen';

const EPISODE: Episode = { id: 'e1', title: 'Three', audioAttachments: [{ id: 'a1', src: 'https://example.org/3.mp3' }] };

/**
 * The status is set on a copy, so the array passed in is not the one that gets marked.
 */
const validFeed = (episodes: Episode[]) => setStatus([...episodes], { ...createStatus(), validationStatus: 'valid' } as never) as Episode[];

function headerOf(props: Partial<EpisodeDetailsScreenProps>) {
  const setOptions = vi.fn();
  const entry = props.downloadedEpisode;
  // The props of a case are spread last and win over the defaults, while the sheet options and the
  // progress flag are derived from those same props.
  const full: EpisodeDetailsScreenProps = {
    navigation: { setOptions },
    id: 'e1',
    data: validFeed([EPISODE]),
    episode: EPISODE,
    episodeNotFound: false,
    downloadInProgress: entry?.downloadInProgress === true,
    enableDownload: false,
    enableSharing: false,
    actionSheetOptions: getActionSheetOptions(props.enableSharing ?? false, props.enableDownload ?? false, entry),
    downloadEpisode: vi.fn(),
    deleteEpisode: vi.fn(),
    alerts: createAlertDouble(),
    ...props,
  };
  // The player and the body are drawn beside the header; the header alone is looked at here.
  const screen = new EpisodeDetailsScreen(full);
  // The screen is created with new and never rendered, so React does not run this step; the header
  // options must be set by the time it returns.
  screen.componentDidMount();
  // Merges the recorded calls in order, so a later call overrides the same option of an earlier
  // one.
  const options = Object.assign({}, ...setOptions.mock.calls.map(([value]) => value as Record<string, unknown>));
  const headerRight = options.headerRight as ((props: { tintColor?: string }) => ReactElement | null) | undefined;
  // The result is 'none' both when no header button was set and when the drawn one carries no
  // label.
  if (!headerRight) return 'none';
  const drawn = render(<>{headerRight({ tintColor: '#000000' })}</>);
  const label = drawn.container.querySelector('[aria-label]')?.getAttribute('aria-label') ?? ('none');
  drawn.unmount();
  return label;
}

const STORED: DownloadEntry = { id: 'e1', downloadInProgress: false, path: '/c/3.mp3' };
const RUNNING: DownloadEntry = { id: 'e1', downloadInProgress: true };

describe('the episode details', () => {
  it.each<[string, Partial<EpisodeDetailsScreenProps>, string[], string]>([
    ['opened from a push, nothing stored', {}, ['Cancel'], 'none'],
    ['opened from a push, the episode stored', { downloadedEpisode: STORED }, ['Cancel', 'Delete download'], 'Delete download'],
    ['downloads and sharing, nothing stored', { enableDownload: true, enableSharing: true }, ['Cancel', 'Share', 'Download'], 'More'],
    ['downloads without sharing, a download running', { enableDownload: true, downloadedEpisode: RUNNING }, ['Cancel', 'Downloading...'], 'Loading'],
    ['downloads without sharing, nothing stored', { enableDownload: true }, ['Cancel', 'Download'], 'Download'],
    ['sharing without downloads', { enableSharing: true }, ['Cancel', 'Share'], 'share'],
  ])('%s: the sheet %j, the header %s', (_case, props, options, header) => {
    // With one action beside Cancel the header shows that action itself, as 'Download' does; with
    // Share and Download together it shows 'More'.
    expect(getActionSheetOptions(props.enableSharing ?? false, props.enableDownload ?? false, props.downloadedEpisode)).toEqual(options);
    expect(headerOf(props)).toBe(header);
  });

  it.each<[string, Episode, string]>([
    ['its page', { ...EPISODE, link: 'https://example.org/3' }, 'https://example.org/3'],
    ['its audio without a page', EPISODE, 'https://example.org/3.mp3'],
    ['nothing without either', { id: 'e2' }, ''],
  ])('shares %s', (_case, episode, url) => expect(getShareUrl(episode)).toBe(url));
});
