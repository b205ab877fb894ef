/** A position in decimal degrees. */
export class Coordinates {
  private latitude: number;
  private longitude: number;

  constructor(latitude: number, longitude: number) {
    this.latitude = latitude;
    this.longitude = longitude;
  }

  getLatitude(): number { return this.latitude; }
  getLongitude(): number { return this.longitude; }

  /** "51.5,-0.12": the form the maps services take a position in. */
  asString(): string {
    return `${this.latitude},${this.longitude}`;
  }
}
