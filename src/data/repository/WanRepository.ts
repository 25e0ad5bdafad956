// The repository: one asynchronous method per server operation. It keeps no state; make one wherever a
// call is needed.
//
// The methods live in family files beside this one. Each family is a mixin over the call shapes:
//
//   // AccountCalls.ts
//   export function AccountCalls<B extends WanRepositoryClass>(Base: B) {
//     return class extends Base {
//       loginIn({ username, phoneCountry, password }: PhoneLogin): Promise<LoginReq> {
//         return this.signInCall(
//           { path: 'restapi/login/', body: { username, phone_country: phoneCountry, password } },
//           (json) => LoginReq.fromJson(json),
//           (errorMsg) => LoginReq.failed(errorMsg),
//         );
//       }
//     };
//   }
//
// and is applied here once, innermost first:
//
//   export class WanRepository extends UserCalls(AccountCalls(WanRepositoryShapes)) {}
import { AccountCalls } from './AccountCalls';
import { AdSearchLiveCalls } from './AdSearchLiveCalls';
import { AppStartCalls } from './AppStartCalls';
import { ArticleCalls } from './ArticleCalls';
import { ChannelPostCalls } from './ChannelPostCalls';
import { CoinCalls } from './CoinCalls';
import { DirectoryCalls } from './DirectoryCalls';
import { ForumQnaCalls } from './ForumQnaCalls';
import { ReplyLikeVoteCalls } from './ReplyLikeVoteCalls';
import { UploadCalls } from './UploadCalls';
import { UserDataCalls } from './UserDataCalls';
import { VoucherCheckinDrawCalls } from './VoucherCheckinDrawCalls';
import { WanRepositoryShapes } from './WanRepositoryShapes';

export class WanRepository extends VoucherCheckinDrawCalls(
  ForumQnaCalls(
    DirectoryCalls(
      ArticleCalls(
        ReplyLikeVoteCalls(
          ChannelPostCalls(
            AdSearchLiveCalls(
              CoinCalls(UploadCalls(AppStartCalls(UserDataCalls(AccountCalls(WanRepositoryShapes))))),
            ),
          ),
        ),
      ),
    ),
  ),
) {}
