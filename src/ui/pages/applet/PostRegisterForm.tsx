// The sign-up form page of a post: the form to fill in and send, or the list of people signed up. It
// closes with the form record when a sign-up changed it during the visit, else with nothing.
import type { RegisterFormModel } from '../../../models/RegisterFormModel';
import { PendingPage } from '../../widgets/PendingPage';

export interface PostRegisterFormProps {
  /** The form. */
  model: RegisterFormModel;
  /** The post's title. */
  title: string;
  /** The post's cover picture. */
  imageUrl: string;
  /** The post's share link. */
  shareUrl: string;
  /** True: the people signed up; false: the form to fill in. */
  showList: boolean;
}

export function PostRegisterForm({ model, title, imageUrl, shareUrl, showList }: PostRegisterFormProps) {
  return (
    <PendingPage
      name="PostRegisterForm"
      args={{ formId: model.id, formTitle: model.title, title, imageUrl, shareUrl, showList }}
    />
  );
}
