// Test-only: the device position for the station detail, set per test; unset means the
// position cannot be had (no permission or no fix).
export const positionFake: {
  position: { latitude: number; longitude: number } | undefined;
  asked: number;
} = { position: undefined, asked: 0 };

export const expoLocationMock = {
  __esModule: true,
  getCurrentPositionAsync: async () => {
    positionFake.asked += 1;
    if (!positionFake.position) throw new Error('Location permission not granted');
    return { coords: { ...positionFake.position, accuracy: 5 }, timestamp: Date.now() };
  },
};
