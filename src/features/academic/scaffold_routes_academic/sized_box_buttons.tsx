import './scaffold_routes_academic.css';

/** The last element of an academic page's scrolling content: room for the two bottom buttons. */
export function SizedBoxButtons() {
  return <div className="sized-box-buttons" aria-hidden="true" />;
}
