/** The device position; the app asks the platform for none and answers at once with nothing. */
export class DetermineUserLocation {
  static determinePosition(): Promise<undefined> {
    return Promise.resolve(undefined);
  }
}
