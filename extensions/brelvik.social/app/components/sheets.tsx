/*
 * Builds the block, report and unblock sheets and draws whichever is open. `SheetHost` keeps the
 * current sheet in state and shares its setter through context; `useSheets` reads that setter and
 * gives it to `createSheets`, whose methods describe a sheet and pass it on. Because the building
 * part knows only a `show` function, it also works without React.
 */
import { Alerts, type AlertService } from '@adapters/alert';
import { ActionSheet, type ActionSheetOption } from '@brelvik/ui';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { translate } from '../i18n/translate';

export type Sheet = { title?: string; message?: string; options: ActionSheetOption[]; cancel: ActionSheetOption[] };
type ShowSheet = (sheet: Sheet) => void;

/**
 * Outside a host, opening a sheet silently does nothing.
 */
const SheetContext = createContext<ShowSheet>(() => undefined);

const SHEET_STYLE = { optionText: { color: '#000000' } };

/** Draws the sheet that the views below it open; a choice closes it before its action runs. */
export function SheetHost({ children }: { children: ReactNode }) {
  const [sheet, setSheet] = useState<Sheet>();
  const close = useCallback(() => setSheet(undefined), []);
  const choose = useCallback((option: ActionSheetOption) => ({
    title: option.title,
    onPress: () => {
      // Closing must come first because an action may open the next sheet: 'Report post' shows the
      // reasons. Clearing the state afterwards would wipe out that new sheet.
      setSheet(undefined);
      option.onPress();
    },
  }), []);
  // The state setter itself is the context value, so there is one sheet at a time and a new one
  // replaces the last. Its identity is stable, which keeps the views that read it from rendering
  // when a sheet opens or closes.
  return (
    <SheetContext.Provider value={setSheet}>
      {children}
      <ActionSheet
        active={sheet !== undefined}
        onDismiss={close}
        title={sheet?.title}
        message={sheet?.message}
        confirmOptions={(sheet?.options ?? []).map(choose)}
        cancelOptions={(sheet?.cancel ?? []).map(choose)}
        style={SHEET_STYLE}
      />
    </SheetContext.Provider>
  );
}

const nothing = () => undefined;

/** The block, report and unblock sheets, shown by `show`. */
export function createSheets(show: ShowSheet, alerts: AlertService = Alerts) {
  // No report reaches a service: every report ends with this notice.
  const showReportSent = () => alerts.alert(translate('reportSuccessTitle'), translate('reportSuccessMessage'));
  // A given `onReport` replaces the notice for all three reasons and isn't told which one was
  // chosen.
  const openReportPostActionSheet = (onReport?: () => void) =>
    show({
      title: translate('reportActionSheetTitle'),
      message: translate('reportActionSheetMessage'),
      options: (['reportOptionSpam', 'reportOptionInappropriate', 'reportOptionAbuse'] as const).map((key) => ({
        title: translate(key),
        onPress: onReport ?? showReportSent,
      })),
      cancel: [{ title: translate('reportOptionCancel'), onPress: nothing }],
    });
  const openBlockAndReportActionSheet = (onBlock: () => void) =>
    show({
      options: [
        { title: translate('blockOption'), onPress: onBlock },
        { title: translate('reportPostOption'), onPress: () => openReportPostActionSheet() },
      ],
      cancel: [{ title: translate('reportOptionCancel'), onPress: nothing }],
    });
  return {
    openReportPostActionSheet,
    openBlockAndReportActionSheet,
    // Blocking is offered only if it's allowed and there is a handler for it; otherwise the
    // reasons open directly. `onReport` is used just in that second case.
    openBlockOrReportActionSheet: (mayBlock: boolean, onBlock?: () => void, onReport?: () => void) =>
      mayBlock && onBlock ? openBlockAndReportActionSheet(onBlock) : openReportPostActionSheet(onReport),
    // Here a report asks for no reason: without `onReport`, the notice follows at once.
    openBlockActionSheet: (onBlock: () => void, onReport?: () => void) =>
      show({
        options: [
          { title: translate('blockOption'), onPress: onBlock },
          { title: translate('reportOption'), onPress: onReport ?? showReportSent },
        ],
        cancel: [{ title: translate('reportOptionCancel'), onPress: nothing }],
      }),
    openUnblockActionSheet: (onUnblock: () => void) =>
      show({
        options: [{ title: translate('unblockOption'), onPress: onUnblock }],
        cancel: [{ title: translate('unblockOptionCancel'), onPress: nothing }],
      }),
  };
}

/** Opens a sheet of the caller's own, drawn by the nearest host. */
export const useShowSheet = (): ShowSheet => useContext(SheetContext);

export function useSheets() {
  const show = useContext(SheetContext);
  // Rebuilt only when the host's setter changes, so callers can use the result as a hook
  // dependency.
  return useMemo(() => createSheets(show), [show]);
}
