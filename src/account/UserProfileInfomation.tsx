import { placeholderScreen } from '../shell/navigation/placeholder';

export interface UserProfileInfomationProps {
  /** Opened by a booking path, which goes on once the profile is complete. */
  fromBooking?: boolean;
}

/** The profile form; a placeholder until the form is built. */
export const UserProfileInfomation = placeholderScreen<UserProfileInfomationProps>('UserProfileInfomation');
