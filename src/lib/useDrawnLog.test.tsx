/*
 * Draws one component twice under a given rehearsal context and compares the console lines: one
 * per drawing when the context is null, none when it holds a rehearsal.
 */
import { render } from '@testing-library/react-native';

import { RehearsalContext, type Rehearsal } from './rehearsalContext';
import { useDrawnLog } from './useDrawnLog';

const rehearsal: Rehearsal = { scope: (_, create) => create() };

function Drawn({ line }: { line: string }) {
  useDrawnLog(line);
  return null;
}

afterEach(() => jest.restoreAllMocks());

describe('useDrawnLog', () => {
  it.each([
    ['outside a rehearsal', null, ['one', 'two']],
    ['in a rehearsal', rehearsal, []],
  ])('%s, two drawings write %j', (_, context, lines) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Both drawings keep the same element types in place, so Drawn stays mounted and "two" can
    // only come from an effect that runs again on update.
    const tree = (line: string) => (
      <RehearsalContext.Provider value={context}>
        <Drawn line={line} />
      </RehearsalContext.Provider>
    );
    const view = render(tree('one'));
    view.rerender(tree('two'));
    expect(log.mock.calls.map((call) => call[0])).toEqual(lines);
  });
});
