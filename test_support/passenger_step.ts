/** The surroundings of a passenger step in a page test: signed out, every road a mock. */
import type { PassengerStepEnvironment } from '@/module/passenger/base_passenger_controller';

export function signedOutStep(): PassengerStepEnvironment {
  return {
    isSignedIn: () => false,
    navigator: { toNamed: jest.fn(), toNamedForResult: jest.fn() },
    snack: jest.fn(),
    debugLog: () => undefined,
  } as unknown as PassengerStepEnvironment;
}
