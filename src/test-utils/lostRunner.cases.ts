// Run only by testFaults.test.ts, through a Jest of its own: the runner's state is hidden from the
// shared set-up, as a Jest that keeps it elsewhere would, and the set-up must say so.
const symbols = Object.getOwnPropertySymbols;
jest.spyOn(Object, 'getOwnPropertySymbols').mockImplementation((target) => symbols(target).filter((symbol) => symbol.description !== 'JEST_STATE_SYMBOL'));

it('would pass on its own', () => {
  expect(1 + 1).toBe(2);
});
