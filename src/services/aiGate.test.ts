import { aiFeaturesAvailable, aiOffPageScript, destinationAvailable } from './aiGate';

describe('AI gate', () => {
  it.each([
    ['ask', undefined, false],
    ['glossary', undefined, true],
    ['race', undefined, true],
    ['ask', 'ios', true],
    ['ask', 'web', false],
  ])('destination %s on %s is available: %s', (id, platform, expected) => {
    expect(destinationAvailable(id, platform)).toBe(expected);
  });

  it('is closed in this build', () => {
    expect(aiFeaturesAvailable()).toBe(false);
  });

  it('tells a page the AI is off before announcing it', () => {
    const script = aiOffPageScript();
    expect(script).not.toMatch(/true;\s*$/);
    const seen: { flag: unknown; type: string }[] = [];
    const page: Record<string, unknown> = {};
    page.dispatchEvent = (event: Event) => seen.push({ flag: page.__TAVENOR_AI_OFF__, type: event.type });
    new Function('window', script)(page);
    expect(page.__TAVENOR_AI_OFF__).toBe(true);
    expect(seen).toEqual([{ flag: true, type: 'tavenor:ai-off' }]);
  });

  it('gives no script where AI features exist', () => {
    expect(aiOffPageScript('ios')).toBe('');
  });
});
