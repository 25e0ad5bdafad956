// What the two older channel creation forms decide before anything is sent: the checks shown under their
// name and description fields, and the first form's switches, which lack the follow-approval one.
import type { ChannelSwitches } from '../../data/repository/channelSaveRequests';

/** The messages under the two fields; null where the field passes. */
export interface FieldChecks {
  title: string | null;
  description: string | null;
}

export const NO_FIELD_ERRORS: FieldChecks = { title: null, description: null };

/** The shortest name and description the field checks let through, counted untrimmed. */
const MIN_TITLE = 2;
const MIN_DESCRIPTION = 5;

export interface FieldCheckTexts {
  title: string;
  description: string;
}

/** The second-generation form's texts under its fields. */
export const CHANNEL_FIELD_TEXTS: FieldCheckTexts = {
  title: '请输入频道名称',
  description: '请输入对频道的详细介绍(最少5字)',
};

/** The first-generation form's texts under its fields. */
export const GROUP_FIELD_TEXTS: FieldCheckTexts = {
  title: '请输入群组名称',
  description: '请输入群组简介(最少5字)',
};

/** The field checks as typed: blanks count, so "a " passes here and is stopped by the submit's trimmed check. */
export function fieldChecks(title: string, description: string, texts: FieldCheckTexts): FieldChecks {
  return {
    title: title.length < MIN_TITLE ? texts.title : null,
    description: description.length < MIN_DESCRIPTION ? texts.description : null,
  };
}

export function fieldChecksPass(checks: FieldChecks): boolean {
  return checks.title === null && checks.description === null;
}

/** The first form's four switches: the current form's five without the follow-approval one. */
export type GroupSwitches = Omit<ChannelSwitches, 'allowAutoJoin'>;
