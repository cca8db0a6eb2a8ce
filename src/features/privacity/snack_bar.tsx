import { useCallback, useEffect, useState } from 'react';

/** How long a snack bar stays. */
export const SNACK_BAR_MS = 4000;

interface Snack {
  id: number;
  text: string;
}

/**
 * One snack bar at a time: showing a new one removes the one on screen instead of queueing
 * behind it.
 */
export function useSnackBar(): { snack: Snack | null; show: (text: string) => void } {
  const [snack, setSnack] = useState<Snack | null>(null);
  const show = useCallback((text: string) => setSnack((current) => ({ id: (current?.id ?? 0) + 1, text })), []);
  useEffect(() => {
    if (!snack) return;
    const timer = setTimeout(() => setSnack(null), SNACK_BAR_MS);
    return () => clearTimeout(timer);
  }, [snack]);
  return { snack, show };
}

export function SnackBar({ snack }: { snack: Snack | null }) {
  if (!snack) return null;
  return (
    <div key={snack.id} className="snack-bar" role="status" data-snack-id={snack.id}>
      {snack.text}
    </div>
  );
}
