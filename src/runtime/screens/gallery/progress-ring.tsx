const RADIUS = 16;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/**
 * A light progress ring, 36 pixels wide with a 4-pixel stroke, for the many tiles that load at once:
 * the loaded share when known (0 to 1), spinning otherwise.
 */
export function ProgressRing({ value }: { value: number | undefined }) {
  const determinate = value !== undefined;
  return (
    <svg
      className="progress-ring"
      viewBox="0 0 36 36"
      role="progressbar"
      aria-valuemin={determinate ? 0 : undefined}
      aria-valuemax={determinate ? 100 : undefined}
      aria-valuenow={determinate ? Math.round(value * 100) : undefined}
      data-indeterminate={determinate ? undefined : true}
    >
      <circle
        cx="18"
        cy="18"
        r={RADIUS}
        transform={determinate ? 'rotate(-90 18 18)' : undefined}
        strokeDasharray={determinate ? CIRCUMFERENCE : undefined}
        strokeDashoffset={determinate ? CIRCUMFERENCE * (1 - value) : undefined}
      />
    </svg>
  );
}
