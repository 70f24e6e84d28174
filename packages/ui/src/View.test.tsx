/*
 * Checks that theme rules reach the drawn elements, by rendering under a small theme and reading
 * computed styles. The first test covers plain rules for the view and the texts, the second the
 * view's gradient branch, where one style entry becomes an extra child.
 */
import { StyleProvider } from '@brelvik/theme';
import { render, screen } from '@testing-library/react';
import { Caption, Heading, Text, Title } from './Text';
import { View } from './View';

const theme = {
  'brelvik.ui.View': {
    '.horizontal': { flexDirection: 'row' },
    '.featured': { backgroundGradient: { colors: ['rgb(255, 0, 0)', 'rgb(0, 0, 255)'], locations: [0, 1] } },
  },
  'brelvik.ui.Text': { color: 'rgb(1, 1, 1)' },
  'brelvik.ui.Title': { color: 'rgb(2, 2, 2)' },
  'brelvik.ui.Heading': { color: 'rgb(3, 3, 3)' },
};

describe('View and the text family', () => {
  it('hand the rule of their own style name to the platform component', () => {
    render(
      <StyleProvider style={theme}>
        <View testID="row" styleName="horizontal">
          <Text>plain</Text>
          <Title>title</Title>
          <Heading>heading</Heading>
          <Caption style={{ color: 'rgb(4, 4, 4)' }}>caption</Caption>
        </View>
      </StyleProvider>,
    );
    expect(getComputedStyle(screen.getByTestId('row')).flexDirection).toBe('row');
    // The theme has no rule for the caption, so its colour can only come from its own `style`
    // prop.
    expect(['plain', 'title', 'heading', 'caption'].map((text) => getComputedStyle(screen.getByText(text)).color)).toEqual([
      'rgb(1, 1, 1)',
      'rgb(2, 2, 2)',
      'rgb(3, 3, 3)',
      'rgb(4, 4, 4)',
    ]);
  });

  it('draws a background gradient as its first child and keeps the entry out of its own style', () => {
    render(
      <StyleProvider style={theme}>
        <View testID="featured" styleName="featured">
          <Text>content</Text>
        </View>
      </StyleProvider>,
    );
    const view = screen.getByTestId('featured');
    const gradient = view.firstElementChild as HTMLElement;
    // The locations 0 and 1 come out as the stops 0% and 100%.
    expect(gradient.style.backgroundImage).toBe('linear-gradient(180deg, rgb(255, 0, 0) 0%, rgb(0, 0, 255) 100%)');
    expect(gradient.style.position).toBe('absolute');
    expect(view.lastElementChild?.textContent).toBe('content');
    // An empty value here shows that the gradient went to the child alone and was not also left on
    // the view.
    expect(view.style.backgroundImage).toBe('');
  });
});
