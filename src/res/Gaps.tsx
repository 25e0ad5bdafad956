// Fixed empty gaps between views.

export class Gaps {
  /** An empty horizontal gap 10 wide. */
  static readonly hGap10 = (
    <span aria-hidden style={{ display: 'inline-block', flex: 'none', width: 10 }} />
  );
}
