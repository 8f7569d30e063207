/**
 * The failure the service layer raises itself. `message` is user-facing and already translated;
 * `statusCode` is the HTTP status of a failure status, absent when the app raised it (a refused
 * path value, a success body of the wrong shape, a screen's own check).
 */
export class ApiException extends Error {
  readonly statusCode?: number;

  constructor(message: string, statusCode?: number) {
    super(message);
    this.name = 'ApiException';
    if (statusCode !== undefined) this.statusCode = statusCode;
    // Keeps `instanceof ApiException` true when the code is compiled down to ES5 classes.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
