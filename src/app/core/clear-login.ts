import { loginListText, LOGIN_LIST_KEY } from './login-list';
import { ApiGatewayService } from './api-gateway.service';
import { LoginResponse } from './login-response';
import { SESSION_RENEW_TIME_KEY } from './session-renew-time';

/**
 * The steps every logout shares: the login flag off (which stops the session countdown), the
 * password and login token of the record it replaces blanked (a page that still holds that
 * record cannot send them), no record and then a new empty one, the renew time removed and the
 * local storage cleared. The
 * shell's and the home page's logouts keep the remembered user IDs; the change of password
 * clears them too. No server call.
 */
export function clearLogin(
  apiGateway: ApiGatewayService,
  options: { keepLoginList: boolean; beforeNewRecord?: () => void },
): void {
  apiGateway.isLoggedIn.next(false);
  const replaced = apiGateway.getUserDetails();
  replaced.password = '';
  replaced.jwtToken = '';
  apiGateway.setUserDetails(null);
  options.beforeNewRecord?.();
  apiGateway.setUserDetails(new LoginResponse());
  apiGateway.removeLocalStorage(SESSION_RENEW_TIME_KEY);
  const loginList = options.keepLoginList ? loginListText(apiGateway.getLocalStorage(LOGIN_LIST_KEY)) : null;
  apiGateway.clearAllLocalStorage();
  if (loginList !== null) apiGateway.setLocalStorage(LOGIN_LIST_KEY, loginList);
}
