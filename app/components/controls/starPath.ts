/** The side of the square the star outline is drawn in; the drawing scales to any size. */
export const starViewBox = 24;

// Inset from the edge so that a stroked outline is not cut off by the box.
const outerRadius = 11;
const innerRadius = outerRadius * 0.4;
const centre = { x: starViewBox / 2, y: starViewBox / 2 + 0.6 };

function starPoint(index: number, shift = 0): string {
  const radius = index % 2 === 0 ? outerRadius : innerRadius;
  // Start at the top point and go clockwise, one point every 36 degrees.
  const angle = -Math.PI / 2 + (index * Math.PI) / 5;
  const x = centre.x + shift + radius * Math.cos(angle);
  const y = centre.y + radius * Math.sin(angle);
  return `${x.toFixed(2)} ${y.toFixed(2)}`;
}

/** A five-pointed star, as SVG path data within a `starViewBox` square. */
export const starPath = `M${Array.from({ length: 10 }, (_, index) => starPoint(index)).join('L')}Z`;

const rows = new Map<number, string>();

/**
 * `count` stars side by side as one path, each in its own `starViewBox` square
 * from the left: a row of stars drawn as one shape rather than one for each star.
 */
export function starsRowPath(count: number): string {
  let path = rows.get(count);
  if (path === undefined) {
    path = Array.from(
      { length: count },
      (_, star) =>
        `M${Array.from({ length: 10 }, (__, index) => starPoint(index, star * starViewBox)).join('L')}Z`,
    ).join('');
    rows.set(count, path);
  }
  return path;
}
