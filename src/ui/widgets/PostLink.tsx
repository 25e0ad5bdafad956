// "分享链接": posts a web link shared into the app, with its title.
import { PendingPage } from './PendingPage';

export interface PostLinkProps {
  title?: string;
  sharedText?: string;
}

export function PostLink({ title, sharedText }: PostLinkProps) {
  return <PendingPage name="PostLink" args={{ title, sharedText }} />;
}
