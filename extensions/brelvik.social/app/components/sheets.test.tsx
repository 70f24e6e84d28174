/*
 * Checks which options the block and report sheets offer and what choosing them does. Nothing is
 * rendered: `createSheets` gets a recording function and an alert double, and a test picks an
 * option by calling its handler.
 */
import { createAlertDouble } from '@adapters/alert/testing';
import { createSheets } from './sheets';

type Sheet = { title?: string; options: { title: string; onPress: () => void }[]; cancel: { title: string }[] };

function sheetsWithDoubles() {
  const shown: Sheet[] = [];
  const alerts = createAlertDouble();
  const sheets = createSheets((sheet) => void shown.push(sheet as Sheet), alerts);
  // Looks in the latest sheet only, and throws if that sheet has no option with this title.
  const choose = (title: string) => shown.at(-1)!.options.find((option) => option.title === title)!.onPress();
  return { shown, alerts, sheets, choose };
}

describe('the block and report sheets', () => {
  it.each([
    ['another author', true, ['Block', 'Report post']],
    ['the own status', false, ["It's a spam", "It's inappropriate", "It's abusive"]],
  ])('offer for %s %j', (_name, mayBlock, titles) => {
    const { shown, sheets } = sheetsWithDoubles();
    sheets.openBlockOrReportActionSheet(mayBlock, () => undefined);
    expect(shown[0].options.map((option) => option.title)).toEqual(titles);
    expect(shown[0].cancel.map((option) => option.title)).toEqual(['Cancel']);
  });

  it('ends every report in the notice, sending nothing', () => {
    const { alerts, sheets, choose, shown } = sheetsWithDoubles();
    const onBlock = vi.fn();
    sheets.openBlockOrReportActionSheet(true, onBlock);
    choose('Report post');
    // The second sheet, opened by the choice in the first one.
    expect(shown[1]).toMatchObject({ title: 'Report', message: 'Why are you reporting this post? ' });
    choose("It's abusive");
    sheets.openBlockActionSheet(onBlock);
    choose('Report');
    // Two notices, one for each path: the first after a reason was chosen, the second straight
    // from the block sheet.
    expect(alerts.shown).toEqual([
      { title: 'Report sent', message: 'Your report has been sent to our administrators.', buttons: undefined, options: undefined },
      { title: 'Report sent', message: 'Your report has been sent to our administrators.', buttons: undefined, options: undefined },
    ]);
    sheets.openBlockActionSheet(onBlock);
    choose('Block');
    // The same `onBlock` went to all three sheets, so a single call shows that neither report
    // triggered it.
    expect(onBlock).toHaveBeenCalledTimes(1);
  });
});
