// The TV-cast control of the video pages' top bars. Finding a TV needs the device's cast service, which
// this app does not have yet, so the button shows but does nothing.
export interface CastButtonProps {
  size: number;
  /** A CSS colour. */
  color: string;
}

export function CastButton({ size, color }: CastButtonProps) {
  return (
    <button
      type="button"
      className="cast-button"
      aria-label="投屏"
      style={{ width: size, height: size, padding: 0, background: 'none', border: 0 }}
    >
      <svg
        viewBox="0 0 24 24"
        width={size}
        height={size}
        fill="none"
        stroke={color}
        strokeWidth={2}
        aria-hidden
      >
        <path d="M2 16a5 5 0 0 1 5 5M2 12a9 9 0 0 1 9 9M2 8V5a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2h-6" />
        <path d="M2 20h.01" />
      </svg>
    </button>
  );
}
