// The sheet of a live chat sender: their user card, clear of the keyboard.
import type { UserProfileModel } from '../../../models/UserProfileModel';
import { useKeyboardHeight } from '../../../platform/keyboard';
import { UserProfileWidget } from '../../people/views/UserProfileWidget';

export function LiveUserSheet({ profile }: { profile: UserProfileModel }) {
  const keyboard = useKeyboardHeight();
  return (
    <div className="live-user-sheet" style={{ paddingBottom: keyboard + 100 }}>
      <div className="live-user-sheet-card">
        <UserProfileWidget userProfileModel={profile} />
      </div>
    </div>
  );
}
