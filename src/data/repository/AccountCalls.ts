// Accounts and sign-in: registration, password and third-party sign-in, the phone number, text-message
// codes, access codes for in-app pages, account deletion and the signed-in user's own record.
import { LoginReq } from '../../models/LoginReq';
import { MeDataModel } from '../../models/MeDataModel';
import { RegisterReq } from '../../models/RegisterReq';
import { debugLog } from '../../platform/log';
import type { BaseResp } from '../net/BaseResp';
import type { FormBody } from '../net/FormBody';
import type { CallTimeout } from './CallSpec';
import { DataValue } from './DataValue';
import { ServerMessageError } from './ServerMessageError';
import type { WanRepositoryClass } from './WanRepositoryShapes';

/** Google and WeChat sign-in wait for the provider's check on the server. */
const THIRD_PARTY_SIGN_IN_TIMEOUT: CallTimeout = { connect: 30_000, send: 30_000, receive: 30_000 };
const VERIFICATION_CODE_TIMEOUT: CallTimeout = { connect: 120_000 };

export function AccountCalls<B extends WanRepositoryClass>(Base: B) {
  return class extends Base {
    /** Sign-up, password change and password reset: a `RegisterReq`, or the fields of its `toJson`. */
    registerAccount(req: RegisterReq | FormBody): Promise<LoginReq> {
      // Every field of the written form is a text.
      const body = req instanceof RegisterReq ? (req.toJson() as Record<string, string>) : req;
      return this.accountSignIn('rest-auth/registration/', body);
    }

    /** "username" (the trimmed phone number), "phone_country" (dial code), "password". */
    loginIn(body: FormBody): Promise<LoginReq> {
      return this.accountSignIn('restapi/login/', body);
    }

    /** "auth_code": the ID token of the Google sign-in. */
    registerGoogleAccount(body: FormBody): Promise<LoginReq> {
      return this.accountSignIn('restapi/user/google/auth/', body, THIRD_PARTY_SIGN_IN_TIMEOUT);
    }

    /** "auth_code": the code that the WeChat authorisation returned. */
    registerWechatAccount(body: FormBody): Promise<LoginReq> {
      return this.accountSignIn('restapi/user/wechat/auth/', body, THIRD_PARTY_SIGN_IN_TIMEOUT);
    }

    /** "phone" (trimmed), "phone_country", "verify_code"; gives the server's msg text. */
    userAddPhone(body: FormBody): Promise<string> {
      return this.valueCall({ path: 'restapi/user/phone/add/', body, readOnly: false }, DataValue.msg);
    }

    /**
     * Sends a text-message code to a phone (its number and dial code); the server's message of an accepted
     * request. A refusal fails with the server's message.
     */
    requestVerificationCode(phoneNumber: string, dialCode: string): Promise<string> {
      return this.valueCall(
        {
          path: 'restapi/SendVerificationCode/',
          body: { phone_number: phoneNumber, phone_country: dialCode },
          readOnly: false,
          timeout: VERIFICATION_CODE_TIMEOUT,
        },
        DataValue.msg,
      );
    }

    /** "appid": the appid query parameter of the page that asked for an access code. */
    getAccessCode(body: FormBody): Promise<BaseResp> {
      return this.envelopeCall({ path: 'restapi/accessCode/', body });
    }

    /** Deletes the signed-in account; the server's message of the deletion. A refusal fails with its message. */
    deleteAccount(): Promise<string> {
      return this.valueCall({ path: 'restapi/user/delete/account/', readOnly: false }, DataValue.msg);
    }

    /**
     * The signed-in user's own record; none for empty data. Only a refusal fails: a transport or read
     * failure gives none, so callers keep the record they have.
     */
    async getMeData(body: FormBody = {}): Promise<MeDataModel | null> {
      try {
        return await this.singleCall({ path: 'restapi/getMeData/', body }, MeDataModel.fromJson);
      } catch (e) {
        if (e instanceof ServerMessageError) throw e;
        debugLog('getMeData failed:', e);
        return null;
      }
    }

    private accountSignIn(path: string, body: FormBody, timeout?: CallTimeout): Promise<LoginReq> {
      return this.signInCall({ path, body, timeout }, LoginReq.fromJson, LoginReq.failed);
    }
  };
}
