// Another user's profile page.
import { PendingPage } from '../../widgets/PendingPage';

export interface UserProfilePageProps {
  /** The user's id, as a number or as its decimal text. */
  userId: number | string;
}

export function UserProfilePage(props: UserProfilePageProps) {
  return <PendingPage name="UserProfilePage" args={{ ...props }} />;
}
