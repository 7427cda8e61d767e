import { environment } from '../../../environments/environment';

/** The authentication API's token endpoint, for the sign-in exchange and the refresh grant. */
export const TOKEN_ENDPOINT = `${environment.authURL}/oauth/token`;

/** A grant's fields as form data, in the order given (the interceptor sends them URL-encoded). */
export function tokenGrantForm(fields: readonly (readonly [name: string, value: string])[]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return form;
}
