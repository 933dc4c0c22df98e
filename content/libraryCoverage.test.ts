import { engine } from '../engine';
import { library } from './conditionLibrary';

const filled = (text: string) => text.trim() !== '';

/** A condition without its entry would show a banner with no text, in either language. */
function expectFullEntry(condition: string) {
  const entry = library.get(condition);
  expect(entry).toBeDefined();
  for (const part of ['name', 'overview', 'treatments'] as const) {
    expect(entry![part].map(filled)).toEqual([true, true]);
  }
  expect([entry!.symptoms.english.length > 0, entry!.symptoms.swahili.length > 0]).toEqual([
    true,
    true,
  ]);
}

describe('the condition library beside the engine', () => {
  // Without a sex the engine scores every condition it knows; a quick check can ask about
  // any condition it maps symptoms for.
  const named = new Set([
    ...Object.keys(engine.calculate({}, undefined)),
    ...Object.keys(engine.curiosityMappings),
  ]);

  it.each([...named])('has %s, which the engine names, in both languages', (condition) => {
    expectFullEntry(condition);
  });
});
