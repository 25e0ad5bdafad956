// Another user's profile page, opened with the user's id as a number or as its decimal text.
import { UserProfilePageV2S } from './UserProfilePageV2S';

export interface UserProfilePageProps {
  /** The user's id, as a number or as its decimal text. */
  userId: number | string;
}

export function UserProfilePage({ userId }: UserProfilePageProps) {
  const id = typeof userId === 'number' ? userId : Number.parseInt(userId, 10);
  return <UserProfilePageV2S userId={Number.isFinite(id) ? id : 0} />;
}
