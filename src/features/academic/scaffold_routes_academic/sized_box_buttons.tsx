import './scaffold_routes_academic.css';

/** The room of the two bottom buttons, below the page they are drawn over (see `AcademicLifeButtons`). */
export function SizedBoxButtons() {
  return <div className="sized-box-buttons" aria-hidden="true" />;
}
