// Apart from the entry point's own test, which loads the kit up front: here the kit is loaded for
// the first time, under a canvas library that reports being evaluated. The drawn yacht and the
// points-of-sail wheel take the library from the canvas loader when they draw.

it('loads the kit without evaluating the canvas library', () => {
  const evaluated = jest.fn();
  jest.isolateModules(() => {
    jest.doMock('@shopify/react-native-skia', () => {
      evaluated();
      return {};
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded here for the first time
    const kit = require('./index') as Record<string, unknown>;
    // re-exports may be bound lazily, so the canvas users are read
    expect(typeof kit.SkiaYacht).toBe('function');
    expect(typeof kit.PointsOfSailDiagram).toBe('function');
  });
  expect(evaluated).not.toHaveBeenCalled();
});
