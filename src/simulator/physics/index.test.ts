import * as physics from '@/simulator/physics';

describe('the physics package', () => {
  it('offers exactly its public names', () => {
    expect(Object.keys(physics).sort()).toEqual(
      [
        'CLASSIC_BOAT',
        'CRUISER_BOAT',
        'DEFAULT_BOAT',
        'DEG_TO_RAD',
        'KN_TO_MPS',
        'MPS_TO_KN',
        'NO_GO_HALF_DEG',
        'RAD_TO_DEG',
        'apparentWind',
        'createInitialState',
        'cruiserResistance',
        'getBoatParams',
        'getClassicBoatParams',
        'raceAutopilotTurn',
        'raceWaypoint',
        'residuaryShare',
        'settle',
        'solvePolarPoint',
        'tick',
        'trimForDrive',
        'twaFromCompass',
        'updateLap',
        'velocityOverGround',
        'vmg',
      ].sort(),
    );
  });
});
