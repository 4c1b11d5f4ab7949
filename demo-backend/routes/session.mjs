// The player session: session check, player, shop information, logout and the three logins.
import { sendJson } from '../router.mjs';
import { INVALID_TOKEN } from '../endpoints.mjs';

const LOGIN_OK = 10;
const SMS_SENT = 118;
const WRONG_CREDENTIALS = 1;
const UNKNOWN_USER = 4;

export function setup({ endpoints, players }) {
  // The token travels in the body so that it never shows in logged URLs.
  endpoints.handle('USER_SESSION', ({ body, response }) => {
    const account = players.byToken(typeof body?.token === 'string' ? body.token : '');
    if (!account) return sendJson(response, 401, INVALID_TOKEN);
    return account.player;
  });

  endpoints.handle('PLAYER', ({ player }) => player);

  endpoints.handle('RETAIL_INFO', ({ account, response }) => {
    if (!account.retail) return sendJson(response, 404, { code: 404, msg: 'NOT_A_SHOP' });
    return account.retail;
  });

  endpoints.handle('LOGOUT', ({ token }) => {
    players.expire(token);
    return {};
  });

  endpoints.handle('LOGIN', ({ body }) => {
    const account = players.byIdentifier(body?.userIdentifier);
    if (!account || account.credentials.password !== body?.password) {
      return { StatusCode: WRONG_CREDENTIALS, IsLoggedOn: false, IsOTPRequired: false };
    }
    if (account.credentials.otp) return { StatusCode: LOGIN_OK, IsLoggedOn: true, IsOTPRequired: true };
    return { StatusCode: LOGIN_OK, IsLoggedOn: true, IsOTPRequired: false, Token: players.issueToken(account) };
  });

  endpoints.handle('LOGIN_SMS', ({ body }) => {
    const account = players.byIdentifier(body?.userIdentifier);
    return account ? { StatusCode: SMS_SENT, IsLoggedOn: false, IsOTPRequired: true } : { StatusCode: UNKNOWN_USER, IsLoggedOn: false };
  });

  endpoints.handle('LOGIN_OTP', ({ body }) => {
    const account = players.byIdentifier(body?.userIdentifier);
    if (!account?.credentials.otp || String(body?.otp ?? '') !== account.credentials.otp) {
      return { StatusCode: WRONG_CREDENTIALS, IsLoggedOn: false, IsOTPRequired: true };
    }
    return { StatusCode: LOGIN_OK, IsLoggedOn: true, IsOTPRequired: false, Token: players.issueToken(account) };
  });

  return {
    players,
    /** Ends a session as if it had timed out on the server. */
    expire: (token) => players.expire(token),
  };
}
