import { useState } from 'react';
import { Divider } from '../Divider';
import { DropDownMenu } from '../DropDownMenu';
import { Screen } from '../Screen';
import { ScrollView } from '../ScrollView';
import { EXAMPLE_PAGES, type ExamplePage } from './pages';

/** A gallery of the toolkit's components in their common variants, one page at a time. */
export function Examples() {
  const [selected, setSelected] = useState<ExamplePage>(EXAMPLE_PAGES[0]);
  const Page = selected.component;
  return (
    <Screen>
      <Divider />
      <DropDownMenu<ExamplePage>
        styleName="horizontal"
        iconName="down-arrow"
        options={EXAMPLE_PAGES}
        selectedOption={selected}
        onOptionSelected={setSelected}
        titleProperty="title"
        valueProperty="component"
      />
      {/* Keyed by the page so that each page opens in a fresh scroll view, at its top. */}
      <ScrollView key={selected.title}>
        <Page />
      </ScrollView>
    </Screen>
  );
}
