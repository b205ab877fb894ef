/**
 * Each value is the verb passed to the transport unchanged.
 */
export enum Methods {
  POST = 'POST',
  GET = 'GET',
  PUT = 'PUT',
  PATCH = 'PATCH',
  DELETE = 'DELETE',
}
