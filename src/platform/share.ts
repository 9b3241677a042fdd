import { Share } from 'react-native';

export interface ShareContent {
  /** The text shared (a link). */
  text: string;
  /** The subject where the target has one (mail). */
  subject: string;
}

/** Opens the phone's share sheet; answers once it is closed, whether anything was sent or not. */
export async function shareText({ text, subject }: ShareContent): Promise<boolean> {
  try {
    const result = await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
    return result.action === Share.sharedAction;
  } catch {
    return false;
  }
}
