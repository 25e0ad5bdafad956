// The fill mode of a post's sign-up form page: one text per field, filled in from the profile where a
// field names a profile value, the required check, and one accepted submit per visit.
import type { RegisterFormModel } from '../../models/RegisterFormModel';
import type { MeDataModel } from '../../models/MeDataModel';
import { TextEditingController } from '../../kit/TextEditingController';
import { fillFieldValues, prefillText, type FormField } from './postRegisterFormRules';
import {
  converted,
  PostRegisterFormState,
  type PostRegisterFormDeps,
  type PostRegisterFormOpeners,
  type PostRegisterPost,
} from './PostRegisterFormState';

export interface PostRegisterFillSnapshot {
  intro: string;
  fields: readonly (FormField | null)[];
  /** True after an accepted submit during this visit; it never turns off again. */
  registered: boolean;
}

export class PostRegisterFillState extends PostRegisterFormState<PostRegisterFillSnapshot> {
  /** One text per field, in field order. */
  controllers: TextEditingController[];
  private sending = false;

  constructor(
    model: RegisterFormModel,
    post: PostRegisterPost,
    openers: PostRegisterFormOpeners,
    deps: PostRegisterFormDeps,
  ) {
    const fields = model.fields ?? [];
    super({ intro: model.title, fields, registered: false }, model, post, openers, deps);
    this.controllers = fields.map(() => new TextEditingController());
  }

  /** Puts the profile's name, phone or e-mail into the fields whose "key" names one. */
  prefill(me: MeDataModel | null): void {
    this.snapshot.fields.forEach((field, i) => {
      const text = prefillText(field?.['key'], me);
      if (text !== undefined) this.controllers[i].text = text;
    });
  }

  /** The button: the required check, then one save; nothing once registered or while a save runs. */
  async submit(): Promise<void> {
    if (this.snapshot.registered || this.sending) return;
    const fields = this.model.fields ?? [];
    const check = fillFieldValues(
      fields,
      this.controllers.map((c) => c.text),
    );
    if (!check.ok) {
      this.deps.toast(check.toast);
      return;
    }
    if (fields.length === 0) return;
    const { overlay } = this.deps;
    this.sending = true;
    overlay.show(converted('提交报名表...'));
    try {
      await this.deps.save(this.model.id, JSON.stringify(fields));
    } catch (e: unknown) {
      this.showSendFailure(e, 'sign-up not sent:');
      return;
    } finally {
      this.sending = false;
    }
    this.model.numRecord += 1;
    this.update({ registered: true });
    overlay.showSuccess(converted('提交报名表成功'));
  }

  /** What the page closes with: the form record after an accepted submit, else nothing. */
  result(): RegisterFormModel | undefined {
    return this.snapshot.registered ? this.model : undefined;
  }

  protected override formEdited(): void {
    const fields = this.model.fields ?? [];
    const old = this.controllers;
    this.controllers = fields.map((_, i) => new TextEditingController(old[i]?.text ?? ''));
    this.update({ intro: this.model.title, fields });
  }
}
