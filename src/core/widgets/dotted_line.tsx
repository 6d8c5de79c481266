export interface DottedLineProps {
  thickness?: number;
  dashLength?: number;
  color: string;
}

/** Dashes along the middle of its area: `dashLength` long, as far apart, with round caps. */
export function DottedLine({ thickness = 0.5, dashLength = 2, color }: DottedLineProps) {
  return (
    <svg
      data-testid="dotted-line"
      aria-hidden
      width="100%"
      height="100%"
      style={{ display: 'block', overflow: 'hidden' }}
    >
      <line
        x1="0"
        y1="50%"
        x2="100%"
        y2="50%"
        stroke={color}
        strokeWidth={thickness}
        strokeLinecap="round"
        strokeDasharray={`${dashLength} ${dashLength}`}
      />
    </svg>
  );
}
