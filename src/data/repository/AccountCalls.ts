// Accounts and sign-in: registration, password and third-party sign-in, the phone number, text-message
// codes, access codes for in-app pages, account deletion and the signed-in user's own record.
import { LoginReq } from '../../models/LoginReq';
import { MeDataModel } from '../../models/MeDataModel';
import type { RegisterReq } from '../../models/RegisterReq';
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

/** A sign-in with a phone number and a password. */
export interface PhoneLogin {
  username: string;
  /** The dial code, as "+1". */
  phoneCountry: string;
  password: string;
}

export function AccountCalls<B extends WanRepositoryClass>(Base: B) {
  return class extends Base {
    /** Sign-up, password change and password reset. */
    registerAccount(req: RegisterReq): Promise<LoginReq> {
      // Every field of the written form is a text.
      return this.accountSignIn('rest-auth/registration/', req.toJson() as Record<string, string>);
    }

    /** Signs in with the (trimmed) phone number as `username`, its dial code and the password. */
    loginIn({ username, phoneCountry, password }: PhoneLogin): Promise<LoginReq> {
      return this.accountSignIn('restapi/login/', { username, phone_country: phoneCountry, password });
    }

    /** Signs in with the ID token of the Google sign-in. */
    registerGoogleAccount(idToken: string): Promise<LoginReq> {
      return this.accountSignIn(
        'restapi/user/google/auth/',
        { auth_code: idToken },
        THIRD_PARTY_SIGN_IN_TIMEOUT,
      );
    }

    /** Signs in with the code that the WeChat authorisation returned. */
    registerWechatAccount(code: string): Promise<LoginReq> {
      return this.accountSignIn(
        'restapi/user/wechat/auth/',
        { auth_code: code },
        THIRD_PARTY_SIGN_IN_TIMEOUT,
      );
    }

    /** Adds a (trimmed) phone number with its dial code and the code sent to it; the server's msg text. */
    userAddPhone(phone: string, dialCode: string, verifyCode: string): Promise<string> {
      return this.valueCall(
        {
          path: 'restapi/user/phone/add/',
          body: { phone, phone_country: dialCode, verify_code: verifyCode },
          readOnly: false,
        },
        DataValue.msg,
      );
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

    /** An access code for the app id of the page that asked for one; the envelope whatever its code. */
    getAccessCode(appid: string): Promise<BaseResp> {
      return this.envelopeCall({ path: 'restapi/accessCode/', body: { appid } });
    }

    /** Deletes the signed-in account; the server's message of the deletion. A refusal fails with its message. */
    deleteAccount(): Promise<string> {
      return this.valueCall({ path: 'restapi/user/delete/account/', readOnly: false }, DataValue.msg);
    }

    /**
     * The signed-in user's own record; none for empty data. Only a refusal fails: a transport or read
     * failure gives none, so callers keep the record they have.
     */
    async getMeData(): Promise<MeDataModel | null> {
      try {
        return await this.singleCall({ path: 'restapi/getMeData/', body: {} }, MeDataModel.fromJson);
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
