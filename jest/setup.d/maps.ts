// The platform map's fake (mocked in jest/setup.ts) starts every test without a map or moves.
beforeEach(() => {
  require('@/components/Map/testing/mapViewFake').mapViewFake.reset();
});
