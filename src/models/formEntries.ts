// The entries of a sign-up form and of its filled-in records: JSON in a text, a list of objects, each
// copied unchanged; a null element stays null.
import { kinds, type JsonObject, type Kind } from './record/RecordReader';

export const formEntries: Kind<(JsonObject | null)[]> = kinds.jsonText(
  kinds.list(kinds.nullable(kinds.object)),
);
