/*
 * Drives the menu as a user would: press the title, read the listed options, choose one. A small
 * stateful wrapper plays the owner, since the menu reports a choice but relies on being given the
 * selected option back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { DropDownMenu } from './DropDownMenu';

type Option = { name: string; value: string };
const options: Option[] = [
  { name: 'All', value: '' },
  { name: 'Sports', value: 'sports' },
  { name: 'Music', value: 'music' },
];

function Menu({ onSelected, showSelectedOption }: { onSelected: (option: Option) => void; showSelectedOption?: boolean }) {
  // Without this state the title would stay 'All' after a choice.
  const [selected, setSelected] = useState(options[0]);
  return (
    <DropDownMenu<Option>
      options={options}
      selectedOption={selected}
      onOptionSelected={(option: Option) => {
        onSelected(option);
        setSelected(option);
      }}
      titleProperty="name"
      valueProperty="value"
      showSelectedOption={showSelectedOption}
      iconName="down-arrow"
    />
  );
}

describe('DropDownMenu', () => {
  it('shows the selected title, lists the options on press and reports the chosen one', async () => {
    const onSelected = vi.fn();
    render(<Menu onSelected={onSelected} />);
    expect(screen.queryAllByRole('menuitemradio')).toHaveLength(0);
    fireEvent.click(screen.getByText('All'));
    // The option list's code loads with the first press.
    expect((await screen.findAllByRole('menuitemradio')).map((item) => item.textContent)).toEqual(['All', 'Sports', 'Music']);
    // While 'All' is selected, 'Music' appears only in the open list, so the text lookup finds one
    // match.
    fireEvent.click(screen.getByText('Music'));
    expect(onSelected).toHaveBeenCalledWith(options[2]);
    expect(screen.queryAllByRole('menuitemradio')).toHaveLength(0);
    // The list has closed by now, so this 'Music' is the button's title, redrawn from the owner's
    // new selection.
    expect(screen.getByText('Music')).toBeTruthy();
  });

  it('leaves the selected option out of the list when asked to', async () => {
    render(<Menu onSelected={vi.fn()} showSelectedOption={false} />);
    fireEvent.click(screen.getByText('All'));
    // Waiting works whether the list's code still has to load or an earlier test already loaded
    // it, since the module keeps it once loaded.
    expect((await screen.findAllByRole('menuitemradio')).map((item) => item.textContent)).toEqual(['Sports', 'Music']);
  });
});
