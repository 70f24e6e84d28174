/*
 * Shows the dropdown menu in three styles and once inside a form group. Both pieces of state live
 * in the page component and go back to the menus as the selected option, so a choice made in one
 * of the first three menus appears in the other two as well. The form's menu has an extra first
 * entry that stands for no choice.
 */
import { useState } from 'react';
import { DropDownMenu } from '../../DropDownMenu';
import { FormGroup } from '../../FormGroup';
import { Caption } from '../../Text';
import { View } from '../../View';
import { Stage } from '../Stage';

type Category = { name: string; id: string };

const categories: readonly Category[] = [
  { name: 'Lifestyle', id: '7' },
  { name: 'Food', id: '8' },
  { name: 'Nature', id: '9' },
];
/**
 * Compared by id below, so no real category may use this id.
 */
const EMPTY_CATEGORY: Category = { name: 'Select', id: '' };
const formCategories: readonly Category[] = [EMPTY_CATEGORY, ...categories];

export function DropdownMenus() {
  // The first three menus show one shared choice; the form's menu keeps its own.
  const [selected, setSelected] = useState<Category>(categories[0]);
  const [formSelected, setFormSelected] = useState<Category>(EMPTY_CATEGORY);
  // Called as a plain function, not rendered as a component: a component declared in here would be
  // a new type on each render, and React would remount the menus.
  const menu = (styleName?: string) => (
    <DropDownMenu<Category>
      styleName={styleName}
      options={categories}
      selectedOption={selected}
      onOptionSelected={setSelected}
      titleProperty="name"
      valueProperty="id"
    />
  );
  return (
    <View styleName="vertical collapsed">
      <Stage title="Dropdown">{menu()}</Stage>
      <Stage title="Dropdown (horizontal)">{menu('horizontal')}</Stage>
      <Stage title="Dropdown (large)">{menu('large')}</Stage>
      <Stage title="Dropdown (inside a form group)">
        <FormGroup styleName="stretch">
          <Caption>CATEGORY</Caption>
          <DropDownMenu<Category>
            styleName={formSelected.id === EMPTY_CATEGORY.id ? 'empty' : undefined}
            options={formCategories}
            selectedOption={formSelected}
            onOptionSelected={setFormSelected}
            titleProperty="name"
            valueProperty="id"
          />
        </FormGroup>
      </Stage>
    </View>
  );
}
