// Pictures that belong to a record travel to the server as base64 form fields; everything else a user
// uploads goes to the hosted file storage, and the hosted chats need a sign-in token per chat. The tokens
// are handed to their callers only, never written to a log.
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { LuckyDrawModel } from '../../models/LuckyDrawModel';
import { PlaceCheckInModel } from '../../models/PlaceCheckInModel';
import { UserProfileModel } from '../../models/UserProfileModel';
import { YpListingModel } from '../../models/YpListingModel';
import type { FormBody } from '../net/FormBody';
import type { JsonObject } from '../../models/record/JsonObject';
import type { LosslessNumber } from '../../models/record/jsonText';
import type { CallTimeout, Reader } from './CallSpec';
import { DataValue } from './DataValue';
import { LONG_TIMEOUTS } from './LongTimeouts';
import type { WanRepositoryClass } from './WanRepositoryShapes';

const UPLOAD_IMAGE_PATH = 'restapi/user/uploadImage/';
const CHAT_TOKEN_TIMEOUT: CallTimeout = { connect: 15_000 };

export type ChatId = string | number | LosslessNumber;

export function UploadCalls<B extends WanRepositoryClass>(Base: B) {
  return class extends Base {
    /** "action" ("avatar", "userCover" or "desktopBg") and "image" (base64); none for empty data. */
    userUploadImage(body: FormBody): Promise<UserProfileModel | null> {
      return this.recordImageUpload(body, UserProfileModel.fromJson);
    }

    /** "action" "groupAvatar", "group_id", "image". */
    groupUploadCoverImage(body: FormBody): Promise<ExploreGroupModel | null> {
      return this.recordImageUpload(body, ExploreGroupModel.fromJson);
    }

    /** "action" "ypCover", "yp_id", "image". */
    ypUploadCoverImage(body: FormBody): Promise<YpListingModel | null> {
      return this.recordImageUpload(body, YpListingModel.fromJson);
    }

    /** "action" "drawCover", "draw_id" (the id from the draw's save reply), "image". */
    luckyDrawUploadCoverImage(body: FormBody): Promise<LuckyDrawModel | null> {
      return this.recordImageUpload(body, LuckyDrawModel.fromJson);
    }

    /** "action" "placeCheckInAvatar", "checkin_id", "image". */
    placeCheckInUploadImage(body: FormBody): Promise<PlaceCheckInModel | null> {
      return this.recordImageUpload(body, PlaceCheckInModel.fromJson);
    }

    /**
     * "destination" ("firebase://" and the storage path), "store_for", "file_type"; gives the file-storage
     * sign-in token, the empty text for empty data.
     */
    getUserUploadToken(body: FormBody): Promise<string> {
      return this.valueCall(
        { path: 'restapi/user/getUploadLoginToken/', body, readOnly: true },
        DataValue.text('token'),
      );
    }

    /** The private chat's data ("token", "is_friend", "notice"); none for empty data. */
    getUserPrivateChatToken(friendId: ChatId): Promise<JsonObject | null> {
      return this.valueCall(
        {
          path: 'restapi/user/getPrivateChatLoginToken/',
          body: { friend_id: friendId },
          timeout: CHAT_TOKEN_TIMEOUT,
          readOnly: true,
        },
        DataValue.dataObject,
      );
    }

    /** The channel chat's sign-in token; the empty text for empty data. */
    getUserGroupToken(groupId: ChatId): Promise<string> {
      return this.valueCall(
        {
          path: 'restapi/user/getGroupLoginToken/',
          body: { group_id: groupId },
          timeout: CHAT_TOKEN_TIMEOUT,
          readOnly: true,
        },
        DataValue.text('token'),
      );
    }

    /** The live room's chat sign-in token; the empty text for empty data. */
    getUserLiveToken(roomId: number): Promise<string> {
      return this.valueCall(
        { path: 'restapi/user/getLiveChatLoginToken/', body: { room_id: roomId }, readOnly: true },
        DataValue.text('token'),
      );
    }

    /** A picture of several megabytes travels in one form body; a write, so never sent twice. */
    private recordImageUpload<T>(body: FormBody, read: Reader<T>): Promise<T | null> {
      return this.singleCall(
        { path: UPLOAD_IMAGE_PATH, body, timeout: LONG_TIMEOUTS, readOnly: false },
        read,
      );
    }
  };
}
