import { placeholderScreen } from '../shell/navigation/placeholder';

export interface ActivityListProps {
  /** The failed activity's name after a refused pre-booking; "" otherwise. */
  failedActivityName?: string;
}

/** The offers of one day. */
export const ActivityList = placeholderScreen<ActivityListProps>('ActivityList');
