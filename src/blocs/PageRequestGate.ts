// One page request at a time per list: a pull-up while a page is on its way sends nothing, and the reply of a
// list that has since started over (another tab, another search term) is dropped, so no page is appended
// twice or to the wrong list.

export class PageRequestGate {
  private generation = 0;
  private busy = false;

  /** The ticket of a new request, or undefined while one for the current list is outstanding. */
  begin(): number | undefined {
    if (this.busy) return undefined;
    this.busy = true;
    return this.generation;
  }

  /** True when the ticket's reply belongs to the current list; the gate is then free again. */
  finish(ticket: number): boolean {
    if (ticket !== this.generation) return false;
    this.busy = false;
    return true;
  }

  /** The list starts over: an outstanding reply will be dropped and a new request may start at once. */
  reset(): void {
    this.generation += 1;
    this.busy = false;
  }
}
