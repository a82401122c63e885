/** Parameters of the routes "Error" and "ErrorAfterAuth". */
export interface ErrorRouteParams {
  /** "Logout", "GoBack", or the name of the route the button opens. */
  route?: string;
  /** Upper-case error code recorded with the screen's event. */
  event?: string;
  /** The failure's content: a message, the failed call's answer, the failure or a marker. */
  content?: unknown;
}
