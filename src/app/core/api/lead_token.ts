import { config } from "../../../config";

/** The body of the lead API's token request, from the build's client credentials. */
export function leadTokenBody(): string {
  return JSON.stringify({ clientId: config.leadClientId, clientSecret: config.leadClientSecret });
}
