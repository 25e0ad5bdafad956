// Pins a user on the home desktop through the one add flow of shortcuts.
import type { UserProfileModel } from '../../models/UserProfileModel';
import { addToDesktop, type AddToDesktopDeps } from '../home/views/addToDesktop';
import { friendItem } from '../home/views/shortcutAddRules';

export type { AddToDesktopDeps };

export function addUserToDesktop(profile: UserProfileModel, deps: AddToDesktopDeps): Promise<void> {
  return addToDesktop(friendItem(profile), deps);
}
