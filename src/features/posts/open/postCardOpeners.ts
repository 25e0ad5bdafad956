// What the channel post cards open: the post's page by its kind and the sign-in page for a signed-out heart.
import type { SocialPostOpeners } from '../views/SocialPostItemState';
import { openPostCard, saveReadLog } from './openPostCard';
import { signedInOrAsk } from '../../account/open/signedInOrAsk';

export const postCardOpeners: SocialPostOpeners = { openPost: openPostCard, saveReadLog, signedInOrAsk };
