/*
 * Checks which layers a screen reader can reach while full-screen layers are drawn over them.
 * `Overlay` reports the layers through `useCoverApp`, the provider holds them, and each
 * `CoveredLayer` hides itself when a higher one is shown.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from '@/kit/text';

import { AppCoverProvider, useCoverApp } from './app-cover';
import { CoveredLayer } from './covered-layer';

function Overlay({ survey, setup }: { survey: boolean; setup: boolean }) {
  useCoverApp('survey', survey);
  useCoverApp('setup', setup);
  return null;
}

function Layers({ survey = false, setup = false, overlay = true }) {
  return (
    <AppCoverProvider>
      <CoveredLayer>
        <Text>tab bar</Text>
      </CoveredLayer>
      <CoveredLayer layer="survey">
        <Text>survey answer</Text>
      </CoveredLayer>
      {overlay && <Overlay survey={survey} setup={setup} />}
    </AppCoverProvider>
  );
}

// Queries see only what a screen reader can reach.
const reached = () => ['tab bar', 'survey answer'].filter((text) => screen.queryByText(text) !== null);

// The survey ranks below the set-up. A shown survey therefore covers the tab bar but not its own
// layer, while the set-up covers both, with or without the survey.
test.each([
  { survey: false, setup: false, reachable: ['tab bar', 'survey answer'] },
  { survey: true, setup: false, reachable: ['survey answer'] },
  { survey: false, setup: true, reachable: [] },
  { survey: true, setup: true, reachable: [] },
])('with the survey prompt $survey and the set-up $setup shown, a screen reader reaches $reachable', ({ survey, setup, reachable }) => {
  render(<Layers survey={survey} setup={setup} />);
  expect(reached()).toEqual(reachable);
  // Covering hides the content without unmounting it, so the text is still found once hidden
  // elements are included.
  expect(screen.getByText('tab bar', { includeHiddenElements: true })).toBeOnTheScreen();
});

test('an overlay that goes away leaves the app reachable again', () => {
  render(<Layers setup />);
  expect(reached()).toEqual([]);
  screen.rerender(<Layers setup={false} />);
  expect(reached()).toEqual(['tab bar', 'survey answer']);
  // Shown again first, so that the unmount below has something to undo: the effect's cleanup must
  // withdraw the layer.
  screen.rerender(<Layers setup />);
  screen.rerender(<Layers overlay={false} />);
  expect(reached()).toEqual(['tab bar', 'survey answer']);
});
