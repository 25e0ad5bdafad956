// Whose rows the local databases read and write. Global state hands in the signed-in user's id when it
// loads, so the databases do not import global state.

let ownerId: () => number = () => 0;

export function setDatabaseOwner(id: () => number): void {
  ownerId = id;
}

/** The id of the signed-in user now; 0 when signed out or when nothing was handed in. */
export function databaseOwner(): number {
  return ownerId();
}
