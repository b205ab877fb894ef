/** A failure the server reported; `message` is the server's own text, shown to the customer as it comes. */
export class ServerException extends Error {
  constructor(message = '') {
    super(message);
    this.name = 'ServerException';
  }
}
