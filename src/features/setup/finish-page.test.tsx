/*
 * Renders the page and reads the plate back from the SVG tree, then checks the markup string
 * itself. Names with markup characters must reach the renderer's text unchanged, so escaping and
 * parsing have to cancel out.
 */
import { screen } from '@testing-library/react-native';

import { render } from '@/test/render';

import { svgTemplate } from './finish-drawing';
import { FinishPage } from './finish-page';

test.each([
  ['Anna', "Anna's"],
  ['', "'s"],
  ['A&B <"Hase\'>', 'A&B <"Hase\'>\'s'],
])('the name plate of %p reads %p', (firstName, plate) => {
  render(<FinishPage firstName={firstName} onNextPage={() => undefined} />);
  // The drawing's texts are spans of the SVG renderer, not text elements.
  const spans = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSVGTSpan').map((node) => node.props.content);
  expect(spans).toEqual([plate, 'Cloud']);
  expect(screen.getByRole('button', { name: "Los geht's" })).toBeTruthy();
});

it('escapes the inserted values for the markup', () => {
  // The name holds all five characters that get an entity; the apostrophe before the final s
  // belongs to the template and stays as it is.
  const markup = svgTemplate({ firstName: `<g onload="x">&'`, cloud: 'Wolke' });
  expect(markup).toContain('&lt;g onload=&quot;x&quot;&gt;&amp;&apos;\'s</text>');
  expect(markup).not.toContain('<g onload');
});

it('stretches the drawing to the page', () => {
  expect(svgTemplate({ firstName: 'Anna', cloud: 'Cloud' })).toMatch(/viewBox="0 0 1125 2436" preserveAspectRatio="none"/);
});
