// Apart from the entry point's own test, which loads the kit up front: here the kit is loaded
// for the first time, under a canvas library that reports being evaluated.

it('loads the kit without evaluating the canvas library: the drawn yacht takes it from the canvas loader when drawn', () => {
  const evaluated = jest.fn();
  jest.isolateModules(() => {
    jest.doMock('@shopify/react-native-skia', () => {
      evaluated();
      return {};
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded here for the first time
    const kit = require('./index') as Record<string, unknown>;
    // re-exports may be bound lazily, so the yacht is read
    expect(typeof kit.SkiaYacht).toBe('function');
  });
  expect(evaluated).not.toHaveBeenCalled();
});
