import type { NavigatorController, StackEntry } from '../../core/navigation/navigator';
import { rootNavigator } from '../../core/navigation/navigator_key';
import { dialogRoute } from '../../core/navigation/route';
import './widgets.css';

/** Name of the processing dialog's entry on the stack. */
export const PROCESS_ROUTE = 'process';

interface WaveLayer {
  color: string;
  durationMs: number;
  heightPercentage: number;
}

// Two layers of the wave: the orange, and the same orange at alpha 70.
const WAVE_LAYERS: readonly WaveLayer[] = [
  { color: 'rgba(255, 89, 0, 1)', durationMs: 5000, heightPercentage: -0.2 },
  { color: 'rgba(255, 89, 0, 0.275)', durationMs: 4000, heightPercentage: -0.2 },
];
// Whole cycles per box width, so that sliding the band by one width loops without a seam.
const WAVE_CYCLES = 2;
const WAVE_PHASE = 10;
const WAVE_WIDTH = 200;

/** A sine band over two widths of the box, so sliding it by one width loops without a seam. */
function wavePath(amplitude: number, baseline: number): string {
  const points: string[] = [];
  const steps = 80;
  for (let i = 0; i <= steps; i++) {
    const x = (i / steps) * WAVE_WIDTH * 2;
    const y = baseline + amplitude * Math.sin((x / WAVE_WIDTH) * 2 * Math.PI * WAVE_CYCLES + WAVE_PHASE);
    points.push(`${x.toFixed(2)},${y.toFixed(2)}`);
  }
  return `M0,100 L${points.join(' L')} L${WAVE_WIDTH * 2},100 Z`;
}

/** The growing wave: as high as the 6-second animation's value times its space, centred in it. */
export function SpinningContainer() {
  return (
    <div className="spinning-container" data-testid="spinning-container">
      <div className="spinning-container-box">
        {WAVE_LAYERS.map((layer, index) => (
          <svg
            key={index}
            className="wave-layer"
            viewBox={`0 0 ${WAVE_WIDTH * 2} 100`}
            preserveAspectRatio="none"
            aria-hidden="true"
            style={{ animationDuration: `${layer.durationMs}ms` }}
          >
            <path d={wavePath(6, 20 * (1 + layer.heightPercentage))} fill={layer.color} />
          </svg>
        ))}
      </div>
    </div>
  );
}

/** The full-screen view of the processing dialog: the wave and a spinner over the message. */
export function MyStatefulWidget({ message }: { message: string }) {
  return (
    <div className="dialog-process" role="alertdialog" aria-modal="true" aria-label={message} tabIndex={-1}>
      <div className="dialog-process-upper">
        <SpinningContainer />
        <div className="dialog-process-spinner" role="progressbar" aria-hidden="true" />
      </div>
      <div className="dialog-process-lower">
        <p className="dialog-process-message">{message}</p>
      </div>
    </div>
  );
}

/**
 * Opens the full-screen processing dialog and hands back its entry at once, so that the caller
 * closes that entry and no other, with the whole number it is closed with (0 without one).
 * Neither a tap nor the back action closes it: a payment waiting for its result stays covered.
 */
export function alertProcessEntry(message: string, navigator: NavigatorController = rootNavigator()): { entry: StackEntry; result: Promise<number> } {
  const { entry, result } = navigator.pushEntry<unknown>(
    dialogRoute(() => <MyStatefulWidget message={message} />, {
      barrierDismissible: false,
      backDismissible: false,
      barrierColor: 'transparent',
      name: PROCESS_ROUTE,
    }),
  );
  return { entry, result: result.then((value) => (typeof value === 'number' && Number.isInteger(value) ? value : 0)) };
}

/** Shows the processing dialog until the caller closes it; resolves as `alertProcessEntry`'s result. */
export function alertProcess(message: string, navigator: NavigatorController = rootNavigator()): Promise<number> {
  return alertProcessEntry(message, navigator).result;
}
