/** Thrown for input the engine cannot answer: a bad date, a year outside 1900–2100, |lat| > 60, an unknown zone. */
export class PanchangInputError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PanchangInputError';
  }
}
