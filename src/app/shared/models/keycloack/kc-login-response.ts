/** Token answer of the identity server's token endpoint. */
export interface KCLoginResponse {
  access_token: string;
  expires_in: number;
  refresh_token: string;
  refresh_expires_in: number;
  session_state: string;
}
