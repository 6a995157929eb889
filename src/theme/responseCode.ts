/** HTTP statuses by name; as a numeric enum it also maps each status back to its name. */
export enum ResponseCode {
  success = 200,
  error = 400,
  notFound = 404,
  serverError = 500,
}
