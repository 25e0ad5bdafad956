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
    /** A picture of the user's (`action` "avatar", "userCover" or "desktopBg", base64); none for empty data. */
    userUploadImage(action: string, image: string): Promise<UserProfileModel | null> {
      return this.recordImageUpload({ action, image }, UserProfileModel.fromJson);
    }

    /** A channel's cover (base64); none for empty data. */
    groupUploadCoverImage(groupId: number, image: string): Promise<ExploreGroupModel | null> {
      return this.recordImageUpload(
        { action: 'groupAvatar', group_id: groupId, image },
        ExploreGroupModel.fromJson,
      );
    }

    /** A business listing's cover (base64); none for empty data. */
    ypUploadCoverImage(ypId: number, image: string): Promise<YpListingModel | null> {
      return this.recordImageUpload({ action: 'ypCover', yp_id: ypId, image }, YpListingModel.fromJson);
    }

    /** A lucky draw's cover (the id from the draw's save reply; base64); none for empty data. */
    luckyDrawUploadCoverImage(drawId: number, image: string): Promise<LuckyDrawModel | null> {
      return this.recordImageUpload({ action: 'drawCover', draw_id: drawId, image }, LuckyDrawModel.fromJson);
    }

    /** A check-in place's picture (base64); none for empty data. */
    placeCheckInUploadImage(checkinId: number, image: string): Promise<PlaceCheckInModel | null> {
      return this.recordImageUpload(
        { action: 'placeCheckInAvatar', checkin_id: checkinId, image },
        PlaceCheckInModel.fromJson,
      );
    }

    /**
     * The file-storage sign-in token for a storage path ("firebase://" is put before it), what the file is
     * stored for and its kind; the empty text for empty data.
     */
    getUserUploadToken(path: string, storeFor: string, fileType: string): Promise<string> {
      return this.valueCall(
        {
          path: 'restapi/user/getUploadLoginToken/',
          body: { destination: `firebase://${path}`, store_for: storeFor, file_type: fileType },
          readOnly: true,
        },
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
