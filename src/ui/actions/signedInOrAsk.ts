// The sign-in test of the article and comment writes: signed out, the sign-in page opens without being
// awaited and the action is dropped (the reader repeats it after signing in).
import { GlobalData } from '../../common/GlobalData';
import { LoginRequest } from './LoginRequest';

export function signedInOrAsk(): boolean {
  if (GlobalData.userAuthKey !== '') return true;
  void LoginRequest.login(false);
  return false;
}
