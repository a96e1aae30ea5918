/**
 * A text that should hold a date or a number but does not. Reports keep it
 * apart from program errors: it says something about the data, not the code.
 */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}
